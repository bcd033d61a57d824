/**
 * Test steering: keys of localStorage the flows set to stand in for what a camera sees or what a
 * permission prompt answers. Only a build made with VITE_TEST_STEERING=true (the flows' build, the
 * unit tests) reads them; a production build neither reads nor names them.
 */
export const TEST_STEERING: boolean = import.meta.env.VITE_TEST_STEERING === 'true';
