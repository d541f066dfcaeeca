// The app's layers, lowest first, as lint enforces them: a module imports from its own
// layer or below, never above; a feature reaches another feature only through its
// index.ts; an import that leaves its folder names the module by its "@/" path.
// Tests may import from any layer (they stand on top of what they test).

const features = ['catalogue', 'account', 'cart', 'language', 'shell/pages'];
const sharedShell = ['shell/widgets', 'shell/scaling', 'shell/shimmer', 'shell/content'];

const layers = [
  { name: 'framework, platform and config', folders: ['framework', 'platform', 'config'] },
  { name: 'localisation', folders: ['localisation'] },
  { name: 'store', folders: ['store'] },
  { name: 'app-state', folders: ['app-state'] },
  { name: 'the shared shell pieces', folders: sharedShell },
];

/** An "@/" module path that is one of `folders` or lies inside one. */
const inside = (folders) => `^@/(${folders.join('|')})(/|$)`;
/** The root: the modules directly in shell/ (app, my-app, the route table, the start-up chain). */
const root = '^@/shell/(?!pages$)[^/]+$';

const climbing = {
  regex: '^\\.\\./',
  message: 'Import a module outside this folder by its "@/" path.',
};
const typedNavigation = {
  name: '@/framework/navigation',
  importNames: ['navigation', 'useRouteArguments'],
  message:
    'Navigate through "@/app-state/routes/navigation" and read a page\'s argument through its ' +
    'route (pageRoute): both are typed by the route map.',
};

const glob = (folder) => `app/src/${folder}/**/*.{ts,tsx}`;

function restrict(files, patterns, paths = [typedNavigation]) {
  return {
    files,
    ignores: ['app/src/**/*.test.ts', 'app/src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths, patterns: [climbing, ...patterns] }] },
  };
}

function upward(from, target) {
  return {
    regex: target,
    message: `Modules of ${from} import only from their own layer or below.`,
  };
}

const layerRules = layers.map(({ name, folders }, index) => {
  const above = [...layers.slice(index + 1).flatMap((layer) => layer.folders), ...features];
  const patterns = [upward(name, inside(above)), upward(name, root)];
  // Below the shared shell pieces nothing may reach into shell/ at all.
  if (!folders.includes('shell/widgets')) patterns.push(upward(name, inside(['shell'])));
  return restrict(folders.map(glob), patterns);
});

const featureRules = features.map((feature) =>
  restrict(
    [glob(feature)],
    [
      {
        regex: `^@/(${features.filter((other) => other !== feature).join('|')})/`,
        message: 'A feature reaches another feature only through its index.ts ("@/<feature>").',
      },
      {
        regex: `^@/${feature}$`,
        message: 'Inside a feature, import its modules themselves, not its own index.ts.',
      },
      upward('a feature', root),
    ],
  ),
);

/** The flat-config entries that hold every module of app/src to its layer. */
export const appLayers = [
  ...layerRules,
  // framework/ is where the untyped navigation lives.
  restrict(
    [glob('framework')],
    layerRules[0].rules['no-restricted-imports'][1].patterns.slice(1),
    [],
  ),
  ...featureRules,
  // The root joins the features, each through its index.ts.
  restrict(
    ['app/src/shell/*.{ts,tsx}'],
    [
      {
        regex: `^@/(${features.join('|')})/`,
        message: 'The root reaches a feature through its index.ts ("@/<feature>").',
      },
    ],
  ),
];
