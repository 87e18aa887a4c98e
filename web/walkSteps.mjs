// The screens the browser walk goes through, in order; each step leaves the page on one screen.
export const walkSteps = [
  {
    name: 'first-start',
    async run(app) {
      await app.open();
      await app.expectFontsLoaded('Nunito', [200, 300, 400, 500, 600, 700, 800, 900]);
    },
  },
  {
    name: 'restart-with-demo-session',
    async run(app) {
      await app.open('?demo-session');
    },
  },
];
