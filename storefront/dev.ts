// `npm run dev`: Vite's dev server mounted inside the storefront, so the app and the API share one origin.
import http from 'node:http';
import { createServer as createViteServer } from 'vite';
import { createStorefront } from './app';
import { storefrontSettings } from './settings';

async function main() {
  const vite = await createViteServer({ server: { middlewareMode: true }, appType: 'spa' });
  const { app, context } = createStorefront({ ...storefrontSettings, appMiddleware: vite.middlewares });
  context.origin = `http://127.0.0.1:${storefrontSettings.port}`;
  const server = http.createServer(app);
  server.listen(storefrontSettings.port, '127.0.0.1', () => {
    console.log(`Marnova dev server: http://127.0.0.1:${storefrontSettings.port}/`);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
