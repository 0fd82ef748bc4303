/** Seeded users of the fake server. */
import type { DevUser } from '../db';

export function seedUsers(): DevUser[] {
  return [
    {
      id: 1,
      uuid: 'u-anna',
      email: 'anna@example.com',
      password: 'Secret123',
      role: 'user',
      first_name: 'Anna',
      last_name: 'Kowalska',
    },
  ];
}
