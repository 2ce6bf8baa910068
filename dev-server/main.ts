import { buildBookingSite } from './bookingSite';
import { buildServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.DEV_SERVER_PORT ?? 4010);
// The nutritionists' booking pages, reached as "<subdomain>.localhost:<port>".
const bookingPort = Number(process.env.DEV_SERVER_BOOKING_PORT ?? 4012);
const testMode = process.env.DEV_SERVER_TEST_MODE === '1';

const { app, db } = buildServer({ testMode });
const bookingSite = buildBookingSite(db);

// The booking pages first: whoever waits for the API's port finds both answering.
bookingSite
  .listen({ host, port: bookingPort })
  .then(() => app.listen({ host, port }))
  .then(
    () =>
      console.log(
        `Stand-in server on http://${host}:${port}${testMode ? ' (test mode)' : ''}, ` +
          `booking pages on http://<subdomain>.localhost:${bookingPort}/reserva`,
      ),
    (error: Error) => {
      console.error(`Stand-in server could not start: ${error.message}`);
      process.exit(1);
    },
  );
