/*
 * Turns a table of accounts with plain passwords into user records that carry a hash instead. The
 * records are new objects on each call, so editing or deleting an account at run time leaves the
 * table as it was for the next reset.
 */
import { seedPasswordHash } from '../auth/passwords';
import type { Role, UserRecord } from '../store/types';

interface SeedUser {
  id: number;
  login: string;
  email: string;
  name: string;
  slug: string;
  description: string;
  url: string;
  role: Role;
  password: string;
}

// Demo accounts only: these passwords are published in the README and protect nothing.
const AUTHOR_PASSWORD = 'author-pass-2026';

/**
 * Logins and emails must differ by more than case, since the store compares them in lower case and
 * returns the first match. The highest id matters as well: the store counts on from it, so with 8
 * here the first new account gets 9. Account 6 has a plus sign in its email and reserved
 * characters in its password; a form-encoded request must escape them, or a bare "+" arrives as a
 * space and "&" ends the field.
 */
const USERS: SeedUser[] = [
  {
    id: 1,
    login: 'desk',
    email: 'desk@veldmark.test',
    name: 'Veldmark Desk',
    slug: 'desk',
    description: '',
    url: '',
    role: 'administrator',
    password: 'desk-pass-2026',
  },
  {
    id: 2,
    login: 'lina',
    email: 'lina.haddad@veldmark.test',
    name: 'Lina Haddad',
    slug: 'lina-haddad',
    description: 'Senior editor. Covers parliament, diplomacy and the region.',
    url: 'https://veldmark.test/team/lina-haddad',
    role: 'author',
    password: AUTHOR_PASSWORD,
  },
  {
    id: 3,
    login: 'omar',
    email: 'omar.farouk@veldmark.test',
    name: 'Omar Farouk',
    slug: 'omar-farouk',
    description: 'Business and sports desk. Numbers first, adjectives later.',
    url: 'https://veldmark.test/team/omar-farouk',
    role: 'author',
    password: AUTHOR_PASSWORD,
  },
  {
    id: 4,
    login: 'sara',
    email: 'sara.lindqvist@veldmark.test',
    name: 'Sara Lindqvist',
    slug: 'sara-lindqvist',
    description: 'Technology and science correspondent.',
    url: 'https://veldmark.test/team/sara-lindqvist',
    role: 'author',
    password: AUTHOR_PASSWORD,
  },
  {
    id: 5,
    login: 'reader',
    email: 'reader@veldmark.test',
    name: 'Nadia Saleh',
    slug: 'reader',
    description: '',
    url: '',
    role: 'subscriber',
    password: 'reader-pass-2026',
  },
  {
    id: 6,
    login: 'plus-reader',
    email: 'plus+reader@veldmark.test',
    name: "Karim O'Neil",
    slug: 'plus-reader',
    description: '',
    url: '',
    role: 'subscriber',
    password: 'P&ss=w0rd#+ 2026',
  },
  {
    id: 7,
    login: 'lucia',
    email: 'lucia.ortega@veldmark.test',
    name: 'Lucía Ortega',
    slug: 'lucia-ortega',
    description: 'Cultura y sociedad, desde Madrid.',
    url: 'https://veldmark.test/team/lucia-ortega',
    role: 'author',
    password: AUTHOR_PASSWORD,
  },
  {
    id: 8,
    login: 'ananya',
    email: 'ananya.sen@veldmark.test',
    name: 'Ananya Sen',
    slug: 'ananya-sen',
    description: 'South Asia correspondent, writing in Bengali, Hindi and English.',
    url: 'https://veldmark.test/team/ananya-sen',
    role: 'author',
    password: AUTHOR_PASSWORD,
  },
];

/**
 * Destructuring takes the password out before the rest is spread, so the plain text never gets
 * into the record. The hash call receives the login too, so both have to be final at this point.
 */
export function seedUsers(): UserRecord[] {
  return USERS.map(({ password, ...user }) => ({
    ...user,
    passwordHash: seedPasswordHash(user.login, password),
  }));
}
