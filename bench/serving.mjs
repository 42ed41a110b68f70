/** Waits until each address answers: the servers may take a moment to listen on a busy machine. */
export async function waitUntilServing(urls) {
  for (const url of urls) {
    for (let tries = 0; tries < 100; tries++) {
      const up = await fetch(url).then(
        () => true,
        () => false,
      );
      if (up) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
