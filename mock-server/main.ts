// `npm run mock-server`: serves the stand-in backend and the built app on 127.0.0.1.
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const server = await buildServer({ log: (line) => console.log(line) });
const address = await server.listen({ host: '127.0.0.1', port });
console.log(`Mirvak stand-in backend and web app: ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
