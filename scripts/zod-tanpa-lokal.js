// Stands in for zod's table of message translations in the app's bundle (see metro.config.js).
export {};
