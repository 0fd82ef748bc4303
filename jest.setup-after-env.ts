import { resetFakes } from '@/platform/fakes';

beforeEach(() => resetFakes());
