// The home-care routes are added with the home-care service.
export default function register() {}
