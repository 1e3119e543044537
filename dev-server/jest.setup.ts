// Every test signs in afresh: a cheap password hash keeps that quick.
process.env.DEV_SERVER_SCRYPT_COST = '1024';
