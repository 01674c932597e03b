/*
 * Builds a bicycle manual as one flat list of layout blocks, small objects whose key names their
 * kind, such as page, h1, p, table or figure. The constants hold reference data, and helpers turn
 * them into computed tables or into the pages of a chapter. The main function then joins cover,
 * contents, introduction, chapters and appendices in reading order. It emits named marks at the
 * chapters and the appendix, and reads page numbers back under the same names to fill in the
 * contents.
 */
import { SIZES } from '../pdf-layout.mjs';
import { bicycle, chainLinks, tyreSection } from '../illustrations.mjs';
import { machineChapters } from './handbook-chapters-machine.mjs';
import { ridingChapters } from './handbook-chapters-riding.mjs';
import { chapterQuestions, maintenanceCalendar, workshopTools } from './handbook-questions.mjs';

/**
 * Position here sets the chapter number, used for headings, mark names, contents rows and the
 * lookup in chapterQuestions. Inserting a chapter therefore renumbers those after it and needs a
 * questions entry at the same index, or building its blocks throws. The cover text also says
 * "Twelve chapters" in words.
 */
const chapters = [...machineChapters, ...ridingChapters];
/**
 * Chapter data names its figure by one of these keys, and chapterBlocks looks up the drawing
 * function. A name that is not a key gives an undefined draw.
 */
const figures = { bicycle, chain: chainLinks, tyre: tyreSection };

/**
 * Bead diameter and tyre width are in millimetres. Each entry becomes one page of Appendix A,
 * headed by its name. The width appears both in the name and in the tyre field, and only the field
 * enters the calculation, so change them together.
 */
const wheels = [
  { name: '700c road, 25 mm tyres', bead: 622, tyre: 25 },
  { name: '700c touring and 29 inch, 40 mm tyres', bead: 622, tyre: 40 },
  { name: '650b, 47 mm tyres', bead: 584, tyre: 47 },
  { name: '26 inch, 54 mm tyres', bead: 559, tyre: 54 },
  { name: '20 inch folding and BMX, 44 mm tyres', bead: 406, tyre: 44 },
];
/**
 * Teeth per chainring, one table column each. With the cog label that makes nine columns, so
 * another size makes the columns narrower on an A5 page.
 */
const chainrings = [30, 34, 36, 39, 42, 46, 50, 53];
/**
 * Teeth per rear sprocket, one table row each, from the highest gear at 11 down to the lowest at
 * 34.
 */
const cogs = [11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 23, 25, 28, 30, 32, 34];

/** Metres travelled per crank turn: the wheel's circumference times the ratio of ring to cog. */
function gearTable(wheel) {
  // The tyre counts twice because it adds its height on both sides of the rim; its width stands in
  // for that height. Dividing by 1000 turns millimetres into metres. For the 25 mm road tyre, 622
  // + 50 = 672 mm across gives about 2.111 m around, so a 50T ring with an 11T cog shows 9.60 and
  // 30T with 34T shows 1.86.
  const circumference = (Math.PI * (wheel.bead + 2 * wheel.tyre)) / 1000;
  return {
    header: ['Cog', ...chainrings.map((ring) => `${ring}T`)],
    rows: cogs.map((cog) => [
      `${cog}T`,
      ...chainrings.map((ring) => ((circumference * ring) / cog).toFixed(2)),
    ]),
    size: 7.6,
  };
}

/**
 * Tyre widths in millimetres, paired by index with basePsi.
 */
const pressureWidths = [23, 25, 28, 32, 35, 38, 42, 47, 50, 57];
/**
 * Rear pressures in psi for a 75 kg rider, one per entry of pressureWidths: 92 belongs to 25 mm.
 * Both lists need the same length and order, since a width without a base pressure would print
 * NaN.
 */
const basePsi = [100, 92, 82, 68, 60, 54, 48, 42, 38, 31];
/**
 * Each weight in kilograms adds a column. The six widths in pressureTable cover the tyre label,
 * these four and the front column, so a fifth weight needs another width and a new split of the
 * total of 1.
 */
const riderWeights = [60, 75, 90, 105];

function pressureTable() {
  return {
    header: ['Tyre width', ...riderWeights.map((kg) => `${kg} kg rider`), 'Front'],
    rows: pressureWidths.map((width, i) => {
      // Roughly 7 per cent more pressure for every 15 kg, from a 75 kg rider's rear tyre.
      const rear = riderWeights.map((kg) => Math.round(basePsi[i] * (1 + (0.07 * (kg - 75)) / 15)));
      // Bar is worked out from the already rounded psi, so the two figures in a cell agree. For 25
      // mm tyres the base of 92 psi gives 86, 92, 98 and 105 for the four weights, and the 90 kg
      // cell reads "98 psi / 6.8 bar". The front column is fixed text, not a calculation.
      return [`${width} mm`, ...rear.map((psi) => `${psi} psi / ${(psi / 14.5).toFixed(1)} bar`), '-10 %'];
    }),
    widths: [0.16, 0.19, 0.19, 0.19, 0.19, 0.08],
    size: 7.4,
  };
}

/**
 * Rows hold component, torque and note, in the order of the Appendix C header. Torques are strings
 * because many are ranges such as '5-6'; the unit appears only in the header.
 */
const torques = [
  ['Stem clamp on the steerer', '5-6', 'Tighten the two bolts alternately.'],
  ['Stem face plate', '5', 'Keep the gap equal at top and bottom.'],
  ['Seat post clamp', '5-7', 'Use carbon paste with carbon posts.'],
  ['Saddle rail clamp', '10-14', 'Check the saddle is level first.'],
  ['Crank bolts, square taper', '35-45', 'Recheck after the first 50 km.'],
  ['Pedals', '35-40', 'The left pedal has a left-hand thread.'],
  ['Disc rotor bolts', '5-6', 'Thread-lock is usually pre-applied.'],
  ['Disc calliper mounting', '6-8', 'Centre the calliper before tightening.'],
  ['Cassette lockring', '40', 'Grease the threads lightly.'],
  ['Rear derailleur mounting', '8-10', 'Do not overtighten into the hanger.'],
  ['Bottle cage bolts', '2-3', 'Small bolts, small torque.'],
  ['Thru-axles', '12-15', 'Use the value printed on the axle.'],
];

/**
 * Term and meaning pairs, printed in this order. Nothing sorts them, so put a new term in its
 * alphabetical place.
 */
const glossary = [
  ['Bead', 'The stiff edge of a tyre that hooks into the rim.'],
  ['Bottom bracket', 'The bearing set in the frame on which the cranks turn.'],
  ['Cadence', 'How fast you pedal, in crank turns per minute.'],
  ['Cassette', 'The cluster of sprockets on the rear hub.'],
  ['Chainring', 'A toothed ring attached to the right-hand crank.'],
  ['Cleat', 'The plate on a cycling shoe that clips into a clipless pedal.'],
  ['Derailleur', 'The mechanism that moves the chain between sprockets or chainrings.'],
  ['Dropout', 'The slot in the frame or fork into which the wheel axle fits.'],
  ['Headset', 'The bearings that let the fork turn in the head tube.'],
  ['Hub gear', 'A gear mechanism sealed inside the rear hub.'],
  ['Indexing', 'Adjusting gear cable tension so each click gives one clean shift.'],
  ['Jockey wheels', 'The two small pulleys in the rear derailleur.'],
  ['Pinch puncture', 'Two small holes in a tube caused by hitting an edge at low pressure.'],
  ['Presta valve', 'A narrow valve with a locknut, common on road and mountain bikes.'],
  ['Quick release', 'A cam lever that clamps a wheel or seat post without tools.'],
  ['Rotor', 'The steel disc on the hub that a disc brake squeezes.'],
  ['Schrader valve', 'A wide valve of the kind used on car tyres.'],
  ['Sealant', 'Liquid inside a tubeless tyre that plugs small punctures.'],
  ['Spoke key', 'A small spanner for turning spoke nipples when truing a wheel.'],
  ['Steerer', 'The tube at the top of the fork that passes through the head tube.'],
  ['Thru-axle', 'A thick axle that screws through the hub into the frame.'],
  ['Toe-in', 'Setting rim-brake pads so the front edge touches first.'],
  ['Torque', 'The turning force applied to a bolt, measured in newton metres.'],
  ['Truing', 'Adjusting spoke tension to straighten a wheel.'],
  ['Tubeless', 'A tyre system that seals to the rim without an inner tube.'],
];

/**
 * Labels for the form in Appendix E. Each one becomes a row with an empty second cell for the
 * owner to write in.
 */
const partsRecord = [
  'Make and model',
  'Frame number',
  'Frame size',
  'Wheel size (ISO)',
  'Tyre size and model',
  'Valve type',
  'Recommended pressures',
  'Number of gears',
  'Chain (speeds, model)',
  'Cassette range',
  'Chainrings',
  'Brake type',
  'Brake pad model',
  'Seat post diameter',
  'Saddle height',
  'Pedal type',
];

/**
 * Flattens question and answer pairs into headings and paragraphs, so two pairs give four blocks
 * in a row that can be spread straight into a chapter.
 */
function questionBlocks(questions) {
  return questions.flatMap(([question, answer]) => [{ h3: question }, { p: answer }]);
}

/**
 * Lays out one chapter: an opening page, the sections, a checklist page, a troubleshooting page
 * and the questions. The number counts from 1, so chapter 1 emits the mark chapter1 and takes
 * chapterQuestions[0].
 */
function chapterBlocks(chapter, number) {
  // The mark comes after the page block, so it belongs to the chapter's opening page and not to
  // the end of the previous chapter. Its name has to match the one that contents looks up.
  const blocks = [
    { page: SIZES.a5 },
    { mark: `chapter${number}` },
    { h3: `Chapter ${number}` },
    { h1: chapter.title },
    { figure: { height: 150, draw: figures[chapter.figure] } },
    { p: chapter.intro },
    {
      note: `In this chapter: ${chapter.sections.map((section) => section.heading.toLowerCase()).join('; ')}.`,
    },
    { page: SIZES.a5 },
  ];
  // Sections follow one another with no page block between them; the break that ends the opening
  // page stands just before this loop.
  for (const section of chapter.sections) {
    blocks.push({ h2: section.heading });
    for (const paragraph of section.paragraphs) blocks.push({ p: paragraph });
  }
  // Page blocks keep the checklist, faults and questions from running on after the sections. Each
  // entry in chapter.troubles has to hold symptom, cause and remedy in that order, to fit the
  // three headers and widths.
  blocks.push(
    { page: SIZES.a5 },
    { h2: `Checklist: ${chapter.title.toLowerCase()}` },
    { p: 'Tick each line once it is true for your bicycle. Lines you cannot tick are the jobs to do next.' },
    { checklist: chapter.checklist },
    { h3: 'Notes' },
    { ruled: 20 },
    { page: SIZES.a5 },
    { h2: 'When something is not right' },
    {
      table: {
        header: ['Symptom', 'Likely cause', 'Remedy'],
        rows: chapter.troubles,
        widths: [0.28, 0.32, 0.4],
      },
    },
    {
      note: 'If a fault persists after the remedy, or involves the brakes, steering or frame, ask a qualified mechanic.',
    },
    { page: SIZES.a5 },
    { h2: 'Questions owners ask' },
    ...questionBlocks(chapterQuestions[number - 1]),
  );
  return blocks;
}

function contents(marks) {
  // A mark that is not known yet prints as an empty cell, so an empty marks object still gives the
  // same number of rows. The third row, for example, reads marks.chapter3. The marks argument
  // itself must be an object.
  const rows = chapters.map((chapter, i) => [`${i + 1}`, chapter.title, `${marks[`chapter${i + 1}`] ?? ''}`]);
  // One row stands for Appendices A to G and points to the single appendix mark, which is set just
  // before Appendix A.
  rows.push([
    'A',
    'Appendices: gear tables, pressures, torques, glossary and logs',
    `${marks.appendix ?? ''}`,
  ]);
  return { header: ['No.', 'Chapter', 'Page'], rows, widths: [0.12, 0.7, 0.18] };
}

/** The handbook's blocks; the contents page needs the page marks of a first layout pass. */
function blocks(marks) {
  // Order here is the reading order, and new pages are requested by explicit page blocks; the
  // cover alone asks for no page number. In the logs, sheet 1 has no page block or heading of its
  // own because it follows the appendix heading, and it has fewer rows: 12 against 15 in the
  // service log, 14 against 15 in the ride log. That makes 72 service lines and 59 ride lines.
  return [
    { page: SIZES.a5, numbered: false },
    {
      title: {
        title: "The Bicycle Owner's Handbook",
        subtitle: 'Care, repair and riding, explained plainly',
        byline: 'Evergreen Library manuals',
      },
    },
    { figure: { height: 190, draw: bicycle } },
    {
      p: 'Twelve chapters on looking after a bicycle and riding it well, with checklists, troubleshooting tables and reference data for the workshop.',
    },
    { page: SIZES.a5 },
    { h1: 'Contents' },
    { table: contents(marks) },
    { page: SIZES.a5 },
    { h1: 'About this handbook' },
    {
      p: 'This handbook is written for everyday riders: people who commute, shop, tour or simply enjoy a ride at the weekend. It assumes no mechanical experience. Every job described here needs only common tools: a set of hex keys, a pump with a gauge, tyre levers, a chain checker and a few rags.',
    },
    {
      p: 'Each chapter follows the same pattern. An opening page explains why the topic matters. The main pages describe how things work and how to look after them. A checklist helps you decide what needs attention, and a troubleshooting table links common symptoms to their causes and remedies.',
    },
    {
      p: 'The appendices collect reference data: gear tables for common wheel sizes, suggested tyre pressures, typical bolt torques, a glossary and log pages for recording services and rides.',
    },
    { h2: 'Safety first' },
    {
      p: 'Brakes, steering and wheels keep you safe. If you are not sure a job on one of them has been done correctly, do not ride until a qualified mechanic has checked it. Always use the torque values printed on a component when they differ from the typical values given here, and wear eye protection when working with springs, cables or degreaser.',
    },
    {
      bullets: [
        'Work on a stable bicycle, in a stand or turned upside down on a soft surface.',
        'Keep lubricants away from brake pads, rims and rotors.',
        'Test-ride slowly in a safe place after any adjustment.',
      ],
    },
    { page: SIZES.a5 },
    { h1: 'Tools for the home workshop' },
    {
      p: 'You do not need a full workshop to look after a bicycle. Start with the essentials below, which cover nearly every job in the first half of this handbook, and add the others as you take on more.',
    },
    { table: { header: ['Tool', 'Used for', 'Priority'], rows: workshopTools, widths: [0.36, 0.44, 0.2] } },
    { page: SIZES.a5 },
    { h1: 'A maintenance calendar' },
    {
      p: 'Little and often beats a big service once in a while. This calendar spreads the work through the year so that no single session takes long.',
    },
    { table: { header: ['When', 'What to do'], rows: maintenanceCalendar, widths: [0.26, 0.74] } },
    { note: 'Ride more than 100 km a week, or ride through winter? Move each job one step up the calendar.' },
    ...chapters.flatMap((chapter, i) => chapterBlocks(chapter, i + 1)),
    { page: SIZES.a5 },
    { mark: 'appendix' },
    { h1: 'Appendix A: Gear tables' },
    {
      p: 'The tables on the following pages give the distance, in metres, that the bicycle travels for one full turn of the cranks in each combination of chainring and rear sprocket. Around 2 metres suits steep climbs; 5 to 6 metres suits fast riding on the flat; 8 metres or more is for descents and sprints.',
    },
    {
      p: 'To find your own gears, count the teeth on your chainrings and sprockets, or read the numbers stamped on them, and find the matching cells in the table for your wheel size.',
    },
    { figure: { height: 60, draw: chainLinks } },
    ...wheels.flatMap((wheel) => [{ page: SIZES.a5 }, { h2: wheel.name }, { table: gearTable(wheel) }]),
    { page: SIZES.a5 },
    { h1: 'Appendix B: Tyre pressures' },
    {
      p: 'Starting points for the rear tyre on paved roads. Run the front tyre about ten per cent lower. Reduce pressure a little for gravel or wet roads, and never go outside the range printed on the tyre or rim.',
    },
    { table: pressureTable() },
    { page: SIZES.a5 },
    { h1: 'Appendix C: Typical bolt torques' },
    {
      p: 'Values in newton metres for common components. The value printed on a part always takes precedence.',
    },
    { table: { header: ['Component', 'Nm', 'Notes'], rows: torques, widths: [0.42, 0.14, 0.44] } },
    { page: SIZES.a5 },
    { h1: 'Appendix D: Glossary' },
    { table: { header: ['Term', 'Meaning'], rows: glossary, widths: [0.28, 0.72] } },
    { page: SIZES.a5 },
    { h1: 'Appendix E: Your bicycle at a glance' },
    {
      p: 'Fill this in once and keep it up to date. It answers most of the questions a shop will ask when you buy parts.',
    },
    {
      table: {
        header: ['Item', 'Your bicycle'],
        rows: partsRecord.map((item) => [item, '']),
        widths: [0.45, 0.55],
      },
    },
    { page: SIZES.a5 },
    { h1: 'Appendix F: Service log' },
    { p: 'Frame number: ______________________' },
    { p: 'Date of purchase: ______________________' },
    ...[1, 2, 3, 4, 5].flatMap((sheet) => [
      ...(sheet > 1 ? [{ page: SIZES.a5 }, { h2: `Service log, sheet ${sheet}` }] : []),
      {
        table: {
          header: ['Date', 'Distance', 'Work done', 'By'],
          rows: Array.from({ length: sheet === 1 ? 12 : 15 }, () => ['', '', '', '']),
          widths: [0.18, 0.18, 0.46, 0.18],
        },
      },
    ]),
    { page: SIZES.a5 },
    { h1: 'Appendix G: Ride log' },
    ...[1, 2, 3, 4].flatMap((sheet) => [
      ...(sheet > 1 ? [{ page: SIZES.a5 }, { h2: `Ride log, sheet ${sheet}` }] : []),
      {
        table: {
          header: ['Date', 'Route', 'km', 'Notes'],
          rows: Array.from({ length: sheet === 1 ? 14 : 15 }, () => ['', '', '', '']),
          widths: [0.18, 0.36, 0.12, 0.34],
        },
      },
    ]),
    { page: SIZES.a5 },
    { h1: 'Notes' },
    { ruled: 22 },
    { page: SIZES.a5 },
    { h2: 'Notes' },
    { ruled: 22 },
    { page: SIZES.a5 },
    { h2: 'Notes' },
    { ruled: 22 },
  ];
}

/**
 * Here blocks is the function itself, not its result, so whoever lays out the handbook has to call
 * it with the marks. The everyday guides hold a ready array instead. The size repeats the A5 of
 * the page blocks, and the title is written again on the cover, so change these in step.
 */
export const bicycleHandbook = {
  title: "The Bicycle Owner's Handbook",
  author: 'Evergreen Library',
  subject: 'Care, repair and riding',
  size: SIZES.a5,
  serif: true,
  bodySize: 11,
  margin: 46,
  blocks,
};
