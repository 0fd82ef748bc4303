/*
 * Runs tables of sample input through the form checks and compares each result, with no server,
 * store or rendered screen involved. The e-mail pattern is tested alone first, then the login,
 * registration and reset checks that answer for whole forms. Each check returns its verdict as a
 * value, so the tables also fix which rule wins when several are broken.
 */
import { emailRegex, loginCheck, registrationProblem, resetCheck } from '../checks';

describe('the e-mail pattern', () => {
  test.each([
    ['anna@example.com', true],
    ['Anna.Kowalska@Example.PL', true],
    ['a.b.c@sub.domain.co', true],
    ['x@[192.168.0.1]', true],
    ['"john doe"@example.com', true],
    ['o\'neil+tag@example.io', true],
    ['anna@example.c', false],
    ['anna@localhost', false],
    ['anna@192.168.0.1', false],
    ['anna@example.c0m', false],
    ['.anna@example.com', false],
    ['anna.@example.com', false],
    ['an..na@example.com', false],
    ['an na@example.com', false],
    ['anna@exa mple.com', false],
    [' anna@example.com', false],
    ['anna@example.com ', false],
    ['anna@@example.com', false],
    ['anna', false],
    ['"two\nlines"@example.com', false],
    ['x@[1234.1.1.1]', false],
  ])('%j → %s', (address, ok) => {
    expect(emailRegex.test(address)).toBe(ok);
  });
});

// Login does not judge password strength: the one-letter "x" is "ok", since only emptiness and the
// address form count.
test.each([
  ['', 'secret', 'empty'],
  ['anna@example.com', '', 'empty'],
  ['anna@example.c', 'secret', 'badEmail'],
  ['anna@example.com', 'x', 'ok'],
])('login check of %j / %j: %s', (email, password, result) => {
  expect(loginCheck(email, password)).toBe(result);
});

describe('registration rules, the first failing one wins', () => {
  const good = { email: 'not-an-address', password: 'abc123', confirmPassword: 'abc123', firstName: 'Ola', lastName: 'Nowak' };
  // Rules run in the order filled, strong, same: "abc" with an empty repeat reports the missing
  // field, and "abc" against "xyz" reports the weak password.
  test.each([
    ['every field filled, a strong password repeated (the address is the server’s to judge)', {}, null],
    ['an empty e-mail', { email: '' }, 'alertToast.fillRequiredFields'],
    ['an empty last name', { lastName: '' }, 'alertToast.fillRequiredFields'],
    ['an empty repeated password with a weak password', { password: 'abc', confirmPassword: '' }, 'alertToast.fillRequiredFields'],
    ['six letters, no digit', { password: 'abcdef', confirmPassword: 'abcdef' }, 'alertToast.validPassword'],
    ['six digits, no letter', { password: '123456', confirmPassword: '123456' }, 'alertToast.validPassword'],
    ['five characters with both', { password: 'abc12', confirmPassword: 'abc12' }, 'alertToast.validPassword'],
    ['non-Latin letters only with a digit', { password: 'ąęśćź1', confirmPassword: 'ąęśćź1' }, 'alertToast.validPassword'],
    ['two different weak passwords', { password: 'abc', confirmPassword: 'xyz' }, 'alertToast.validPassword'],
    ['a strong password repeated differently', { confirmPassword: 'abc124' }, 'alertToast.samePassword'],
    ['a repeat differing only in case', { confirmPassword: 'ABC123' }, 'alertToast.samePassword'],
  ])('%s', (_case, change, problem) => {
    // The later spread wins, so a row names only the fields it changes: { confirmPassword:
    // 'abc124' } keeps the password "abc123" and breaks just the last rule.
    expect(registrationProblem({ ...good, ...change })).toBe(problem);
  });
});

test.each([
  ['', false],
  ['anna@example', false],
  ['anna@example.com', true],
])('reset check of %j: %s', (email, ok) => {
  expect(resetCheck(email)).toBe(ok);
});
