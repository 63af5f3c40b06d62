// Fixed zone and locale keep dates and digits stable across machines.
process.env.TZ = 'UTC';
