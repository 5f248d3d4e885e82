// The entry of `npm start`: puts the demo store in place, then starts the app unchanged.

async function openDemoStore(): Promise<void> {
  const workers = navigator.serviceWorker;
  const controlled = new Promise((resolve) =>
    workers.addEventListener('controllerchange', resolve),
  );
  await workers.register('/store-worker.js', { type: 'module' });
  const { active } = await workers.ready;

  // On the first visit and after a hard reload, the page starts without its worker.
  if (!workers.controller) {
    active?.postMessage('claim');
    await controlled;
  }
}

void openDemoStore()
  .catch((error) => console.warn('The demo store could not start, so no track will play.', error))
  .then(() => import('../src/main'));
