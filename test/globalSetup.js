// Every test runs in the patients' main time zone, whatever the machine's.
module.exports = () => {
  process.env.TZ = 'America/Lima';
};
