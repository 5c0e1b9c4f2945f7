// The import rules of `source/`, checked by `npm run lint` (README, "Layout").
/** A feature's own folder: `source/routes/<area>/<feature>/`. */
const featureFolder = '^source/routes/([^/]+)/([^/]+)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'A module never depends on itself through others, lazily loaded scripts included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-cross-feature-imports',
      comment:
        'A feature folder imports nothing from another feature folder; what two features share lives ' +
        'in the area folder, in source/components or in source/app.',
      severity: 'error',
      from: { path: featureFolder },
      to: { path: '^source/routes/[^/]+/[^/]+/', pathNot: '^source/routes/$1/$2/' },
    },
    {
      name: 'utils-and-platform-import-no-app-code',
      comment:
        'source/utils and source/platform stand below the app: they import only each other and packages.',
      severity: 'error',
      from: { path: '^source/(utils|platform)/' },
      to: { path: '^source/', pathNot: '^source/(utils|platform)/' },
    },
    {
      name: 'api-imports-no-pages',
      comment: 'The server client knows no screens: source/api imports no pages, components or routes.',
      severity: 'error',
      from: { path: '^source/api/' },
      to: { path: '^source/(components|routes|session/pages)/' },
    },
    {
      name: 'production-code-imports-no-test-kits',
      comment: 'source/testing holds what only tests use.',
      severity: 'error',
      from: { path: '^source/', pathNot: ['^source/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^source/testing/' },
    },
  ],
  options: {
    includeOnly: '^source/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
