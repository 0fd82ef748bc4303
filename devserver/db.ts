/** In-memory data of the fake server, seeded anew for every server started. */
export interface DevUser {
  id: number;
  uuid: string;
  email: string;
  password: string;
  role: string;
  first_name: string;
  last_name: string;
  [field: string]: unknown;
}

export interface Db {
  users: DevUser[];
  /** Access token → user id. */
  tokens: Map<string, number>;
  nextId: number;
}

export function seed(): Db {
  return {
    users: [
      {
        id: 1,
        uuid: 'u-anna',
        email: 'anna@example.com',
        password: 'Secret123',
        role: 'user',
        first_name: 'Anna',
        last_name: 'Kowalska',
      },
    ],
    tokens: new Map([['dev-token-anna', 1]]),
    nextId: 100,
  };
}
