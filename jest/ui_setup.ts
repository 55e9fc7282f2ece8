process.env.TZ = 'Asia/Bishkek';
