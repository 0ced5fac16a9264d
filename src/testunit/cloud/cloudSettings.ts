// Where the developers' cloud server keeps each user's files over WebDAV; the user name follows.
// A setting of the test unit alone, so release builds carry none of it.
const env = import.meta.env as Record<string, string | undefined>;
const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';

export const cloudBaseAddress: string = env.VITE_TESTUNIT_CLOUD_BASE || `${origin}/remote.php/dav/files/`;
