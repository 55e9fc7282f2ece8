// Runs in the parent before workers start, so every worker inherits the fixed zone.
module.exports = () => {
  process.env.TZ = 'Asia/Bishkek';
};
