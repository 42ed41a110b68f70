// The latest published version code of the app.
export default function register({ router, ok }) {
  router.get('/build-version', ({ state }) => ok([{ version: state.buildVersion }]));
}
