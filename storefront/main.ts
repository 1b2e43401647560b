// `npm start`: the built app and the storefront API on one origin.
import path from 'node:path';
import { startServer } from './server';
import { storefrontSettings } from './settings';

// served to shoppers: no development error pages
process.env.NODE_ENV ??= 'production';

const distDir = path.resolve(__dirname, '..', 'dist');

startServer({ ...storefrontSettings, distDir })
  .then(({ url }) => {
    console.log(`Marnova storefront: ${url}/`);
  })
  .catch((error) => {
    const hint = error.code === 'EADDRINUSE' ? ' (set STOREFRONT_PORT to another port)' : '';
    console.error(`Storefront failed to start: ${error.message}${hint}`);
    process.exit(1);
  });
