import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship directory imports that Node's resolver refuses; Vite must inline them.
export default defineConfig({
  test: {
    // Screen tests step real frames and tasks; on a busy machine 5 s can run out.
    testTimeout: 15000,
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
