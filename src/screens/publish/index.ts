import type { ComponentType } from 'react';
import { AddLocationMap } from './AddLocationMap';
import { PublishHome } from './PublishHome';
import { RequestLocation } from './RequestLocation';
import { StepOne } from './StepOne';

/** Screens of this feature by route name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<string, ComponentType<any>> = { PublishHome, StepOne, AddLocationMap, RequestLocation };
