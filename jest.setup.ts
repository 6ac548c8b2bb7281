// One setup file for every test.
export {};
