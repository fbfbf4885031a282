// Server base address and the debug user. Development builds talk to the local stand-in server.
export const debug = {
  URL: {
    base: 'http://localhost:8444/',
  },
  USER: {
    debugging: false,
    debugUserName: '',
    debugPassword: '',
  },
};
