// The import rules of `source/`, checked by `npm run lint` (README, "Layout").
/** A feature's own folder: `source/routes/<area>/<feature>/`. */
const featureFolder = '^source/routes/([^/]+)/([^/]+)/';
/** The layers concern what the app runs; a test may draw on any of them. */
const testFile = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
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
      name: 'shared-area-files-import-no-feature',
      comment:
        'What the features of an area share (the files of the area folder itself) depends on none of them.',
      severity: 'error',
      from: { path: '^source/routes/[^/]+/[^/]+$' },
      to: { path: '^source/routes/[^/]+/[^/]+/' },
    },
    {
      name: 'utils-and-platform-import-no-app-code',
      comment:
        'source/utils and source/platform stand below the app: they import only each other and packages.',
      severity: 'error',
      from: { path: '^source/(utils|platform)/', pathNot: testFile },
      to: { path: '^source/', pathNot: '^source/(utils|platform)/' },
    },
    {
      name: 'api-imports-no-pages',
      comment: 'The server client knows no screens: source/api imports no pages, components or routes.',
      severity: 'error',
      from: { path: '^source/api/', pathNot: testFile },
      to: { path: '^source/(components|routes|session/pages)/' },
    },
    {
      name: 'production-code-imports-no-test-kits',
      comment: 'source/testing holds what only tests use.',
      severity: 'error',
      from: { path: '^source/', pathNot: ['^source/testing/', testFile] },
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
