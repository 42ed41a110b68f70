// Forgotten passwords: a four-digit code "mailed" (kept in the state for tests), then the reset.
import { randomInt } from 'node:crypto';

/**
 * Needs one `@` with text on both sides and no spaces, so `a@b` passes and an address with a space
 * around it does not.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;

export function seed() {
  // E-mail address (lower case) -> the code last sent to it.
  return { passwordResets: {} };
}

/**
 * Ignores case and outer spaces, and gives null when no user matches.
 */
function userByEmail(state, email) {
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
  return state.users.find((user) => user.email.toLowerCase() === wanted) ?? null;
}

export default function register({ router, ok, fail }) {
  router.post('/user/auth/forgot-password', ({ state, body }) => {
    const email = body?.email;
    if (typeof email !== 'string' || !EMAIL.test(email)) return fail(400, 'Enter a valid email');
    const user = userByEmail(state, email);
    if (!user) return fail(404, 'No account found with this email');
    // The upper bound is excluded, so the code runs from 1000 to 9999 and has four digits.
    const otp = randomInt(1000, 10000);
    // A second request replaces the earlier code, so only the latest one works.
    state.passwordResets[user.email.toLowerCase()] = otp;
    return ok('OTP sent', 'OTP has been sent');
  });

  router.post('/user/auth/reset-password', ({ state, body }) => {
    const user = userByEmail(state, body?.email);
    const expected = user ? state.passwordResets[user.email.toLowerCase()] : undefined;
    // The comparison is strict and the stored code is a number, so the same digits sent as text
    // are refused.
    if (!user || expected === undefined || body?.otp !== expected) {
      return fail(400, 'Invalid OTP');
    }
    const { password, confirm } = body;
    if (typeof password !== 'string' || password.length < 6 || password.length > 16) {
      return fail(400, 'Password must be 6 to 16 characters');
    }
    if (password !== confirm) return fail(400, 'Passwords do not match');
    user.password = password;
    // The code is removed only after the change, so a refused password leaves it valid for another
    // try, while a completed reset uses it up.
    delete state.passwordResets[user.email.toLowerCase()];
    return ok('Password changed', 'Password changed successfully');
  });
}
