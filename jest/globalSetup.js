// Dates in tests read the same on every machine.
module.exports = () => {
  process.env.TZ = 'UTC';
};
