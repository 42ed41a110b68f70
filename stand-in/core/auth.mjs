// Sign-in with e-mail and password against the seeded users.
export default function register({ router, ok, fail }) {
  router.post('/user/auth/login', ({ state, body }) => {
    // The e-mail is compared without outer spaces or case; anything but a text counts as missing.
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!email || !password) return fail(400, 'Email and password are required');
    const user = state.users.find((entry) => entry.email.toLowerCase() === email);
    // An unknown e-mail and a wrong password get the same answer. The password must match exactly,
    // spaces and case included.
    if (!user || user.password !== password) return fail(400, 'Invalid email or password');
    return ok({
      token: user.token,
      name: user.full_name,
      email: user.email,
      mobile: { number: user.mobile, code: user.pin },
      user_id: user._id,
    });
  });
}
