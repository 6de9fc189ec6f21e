// `npm start`: serves the built app on localhost together with the local stand-ins of its remote
// services, and points the app at them.
import { startStaticServer } from '../test/servers/static.js';

const port = Number(process.env.PORT ?? 4173);
const app = await startStaticServer({ root: 'dist', port });
console.log(`Chuckle Board is running at ${app.url}/`);

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
