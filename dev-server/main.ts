import { buildServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.DEV_SERVER_PORT ?? 4010);
const testMode = process.env.DEV_SERVER_TEST_MODE === '1';

const { app } = buildServer({ testMode });

app.listen({ host, port }).then(
  () => console.log(`Stand-in server on http://${host}:${port}${testMode ? ' (test mode)' : ''}`),
  (error: Error) => {
    console.error(`Stand-in server could not start: ${error.message}`);
    process.exit(1);
  },
);
