// Sign-up of a new mother, and the city list the registration screen asks for.
import { randomBytes } from 'node:crypto';

const hex = (bytes) => randomBytes(bytes).toString('hex');
// The same test the app makes; the server answers its own refusal for anything else.
const EMAIL = /^[^\s@]+@[^\s@]+$/;

export function seed() {
  return {
    cities: [
      { _id: '64f000000000000000000001', name: 'Kochi' },
      { _id: '64f000000000000000000002', name: 'Thiruvananthapuram' },
      { _id: '64f000000000000000000003', name: 'Kozhikode' },
      { _id: '64f000000000000000000004', name: 'Bengaluru' },
    ],
  };
}

export default function register({ router, ok, fail }) {
  router.post('/user/auth/register', ({ state, body }) => {
    const text = (name) => (typeof body?.[name] === 'string' ? body[name].trim() : '');
    const [fullName, email, mobile, password, city] = [
      'full_name',
      'email',
      'mobile',
      'password',
      'city',
    ].map(text);
    if (!fullName || !email || !mobile || !password || !city)
      return fail(400, 'Name, email, mobile, password and city are required');
    if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email address');
    if (password.length < 6) return fail(400, 'Password should be at least 6 characters');
    const taken = state.users.some((user) => user.email.toLowerCase() === email.toLowerCase());
    if (taken) return fail(409, 'This email is already registered');
    const user = {
      _id: hex(12),
      full_name: body.full_name,
      email: body.email,
      password: body.password,
      mobile: body.mobile,
      pin: null,
      city: body.city,
      token: `stand-in-token-${hex(8)}`,
      // A new account has no due date until she sets one.
      due_date: null,
      profile_picture: null,
    };
    state.users.push(user);
    return ok({ token: user.token, user_id: user._id }, 'Registered');
  });

  router.get('/static/cities', ({ state }) => ok(state.cities));
}
