// `npm start` asks for its port before it builds: a second start on a busy port would otherwise rebuild dist/
// under the running server and only then fail.
import net from 'node:net';

const port = Number(process.env.STOREFRONT_PORT ?? process.env.PORT ?? 8787);
const server = net.createServer();
server.once('error', (error) => {
  const reason = error.code === 'EADDRINUSE' ? 'is in use (another storefront?)' : `cannot be used (${error.code})`;
  console.error(
    `Port ${port} on 127.0.0.1 ${reason}. Set STOREFRONT_PORT to another port: STOREFRONT_PORT=8790 npm start`,
  );
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => server.close());
