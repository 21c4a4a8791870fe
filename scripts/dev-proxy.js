import process from 'node:process';

const target = `http://127.0.0.1:${process.env.PORT || '8080'}`;

export default { '/api': { target }, '/maps': { target } };
