// The languages the app offers, as the content service publishes them.
export default function register({ router, ok }) {
  router.get('/cms/language', ({ state }) => ok(state.languages));
}
