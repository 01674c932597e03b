// The configuration module of an app of a given size, as the builder writes it, for the benchmarks.

/** Where the module finds the template's helpers and the sample it starts from. */
export interface GeneratedAppSources {
  readonly imports: string;
  readonly sampleModule: string;
}

const TEMPLATE_NAMES =
  'cardReference, dashboardConfig, drawerItem, localPdfSourceConfig, pdfDocumentEntry, pdfReaderConfig';

/** The template's helpers by the name every module imports them under, inside the checkout or not. */
export const TEMPLATE_IMPORTS = `import { ${TEMPLATE_NAMES}, type AppConfig } from '@tovrani/app-template';`;

/**
 * The sample's six activities and `activities - 6` PDF readers more, listed on its second dashboard
 * and in the drawer, one record after another.
 */
export function generatedModule(sources: GeneratedAppSources, activities: number): string {
  const readers = Array.from({ length: activities - 6 }, (_, index) => ({
    name: `r${index}`,
    path: `/pdfreader_${1716900000 + index}_${index.toString(16).padStart(10, '0')}`,
    title: `Guide number ${index + 1}`,
  }));
  return [
    sources.imports,
    `import { buildAppConfig as buildSample } from '${sources.sampleModule}';`,
    '',
    'const sample = buildSample();',
    'const [first] = sample.activities;',
    'const card = [...first.cards.values()][0];',
    "type Kind<K> = Extract<AppConfig['activities'][number]['config'], { kindKey: K }>;",
    "const library = sample.activities[4].config as Kind<'dashboard_activity'>;",
    "const reader = first.config as Kind<'pdf_reader_activity'>;",
    'const document = reader.source.documents[0].assetPath;',
    ...readers.map(
      ({ name, path: activityPath, title }) =>
        `const ${name} = pdfReaderConfig({ ...reader, path: '${activityPath}', title: '${title}', tags: ['pdf', 'pdf', '${title}'], source: localPdfSourceConfig([pdfDocumentEntry('${title}.pdf', document)]) });`,
    ),
    '',
    'export function buildAppConfig(): AppConfig {',
    '  const shelf = dashboardConfig({ ...library, cardReferences: [',
    '    ...library.cardReferences,',
    ...readers.map(({ name }) => `    cardReference(${name}.path, library.path),`),
    '  ] });',
    '  return {',
    '    ...sample,',
    '    activities: [',
    '      ...sample.activities.slice(0, 4),',
    '      { config: shelf, cards: new Map() },',
    '      sample.activities[5],',
    ...readers.map(
      ({ name }) =>
        `      { config: ${name}, cards: new Map([[library.path, { ...card, title: ${name}.title, target: ${name} }]]) },`,
    ),
    '    ],',
    '    drawer: { ...sample.drawer, items: [',
    '      ...sample.drawer.items,',
    ...readers.map(({ name }) => `      drawerItem(${name}),`),
    '    ] },',
    '  };',
    '}',
    '',
  ].join('\n');
}
