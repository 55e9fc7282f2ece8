// Logic tests run with a fixed zone so local date-times print the same everywhere.
process.env.TZ = 'Asia/Bishkek';
import './quiet_prints';
