// Deployment values: replace the host with the group server's before a store build.
export const debug = {
  URL: {
    base: 'https://crm.tavikgroup.example:444/',
  },
  USER: {
    debugging: false,
    debugUserName: '',
    debugPassword: '',
  },
};
