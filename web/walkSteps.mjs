// The screens the browser walk goes through, in order; each step leaves the page on one screen.
export const walkSteps = [
  {
    name: 'first-start',
    async run(app) {
      await app.open();
    },
  },
  {
    name: 'restart-with-demo-session',
    async run(app) {
      await app.open('?demo-session');
    },
  },
];
