// Questions owners ask, three per handbook chapter, in chapter order.

export const chapterQuestions = [
  [
    [
      'Does an expensive frame make a big difference?',
      'Less than most people think. Fit, tyres and contact points change how a bicycle feels far more than frame material. A well-fitted, well-maintained everyday bike is a pleasure to ride at any price.',
    ],
    [
      'What is the small number on my tyre sidewall?',
      'It is the ISO size: the tyre width and the rim diameter in millimetres, for example 32-622. Quote it when buying tubes or tyres and you will always get the right size.',
    ],
    [
      'How do I know if my frame is damaged?',
      'Look for cracks, ripples or bulges in the tubes, especially near joints, and listen for new creaks. After a crash, have a carbon frame inspected before riding it again, even if it looks fine.',
    ],
  ],
  [
    [
      'Is it normal for my knees to ache when I start cycling?',
      'Mild stiffness in the first weeks can be normal, but sharp or lasting pain usually means the saddle height or position needs adjusting. Start with the saddle-height check in this chapter.',
    ],
    [
      'Should my feet touch the ground while I sit on the saddle?',
      'Not flat. With the saddle at the right height you will reach the ground only with your toes, if at all. Slide forward off the saddle when you stop, with one foot down.',
    ],
    [
      'Is a professional bike fit worth it?',
      'For riders with pain, or who ride long distances, often yes. For most everyday riders the simple checks in this chapter give a comfortable position for free.',
    ],
  ],
  [
    [
      'How often should I pump my tyres?',
      'Check them at least once a week. Narrow, high-pressure tyres lose air faster than wide ones and may need topping up before every ride.',
    ],
    [
      'My brakes work but squeak. Is that dangerous?',
      'Squeaking is usually a nuisance rather than a danger, but it can mean dirty rims or contaminated pads. Clean the braking surfaces and check the pads, as described in the chapter on brakes.',
    ],
    [
      'What should I carry on every ride?',
      'A spare tube, tyre levers, a mini pump, a multi-tool, a little money and your phone. On longer rides add water, food and a light waterproof.',
    ],
  ],
  [
    [
      'Can I patch a tube instead of replacing it?',
      'Yes. A good patch is as strong as the tube. Roughen the area, apply the glue, wait until it is dry to the touch, then press the patch on firmly. Carry a new tube for the roadside and patch the old one at home.',
    ],
    [
      'How do I tell a Presta valve from a Schrader?',
      'A Presta valve is slim with a small locknut at the tip that you unscrew before pumping. A Schrader valve is wider, like a car valve, with a spring-loaded pin in the centre.',
    ],
    [
      'How long do tyres last?',
      'Anything from 2000 to 8000 kilometres, depending on the tyre, the rider and the roads. Rear tyres wear about twice as fast as front ones; swapping them front to rear is not recommended, because the better tyre belongs at the front.',
    ],
  ],
  [
    [
      'Do I need a truing stand?',
      'For small corrections, no. Use the brake pads or a cable tie fixed to the frame as a guide while you spin the wheel. A stand makes bigger jobs easier and more precise.',
    ],
    [
      'Why do some spokes sound different when plucked?',
      'Spokes on the two sides of a rear wheel are usually at different tensions, so they ring at different notes. Spokes on the same side should sound roughly alike.',
    ],
    [
      'Can I ride home on a wheel with a broken spoke?',
      'Usually, carefully. Wrap the broken spoke around its neighbour, open the brake if the rim rubs, and ride gently. Replace the spoke soon, because its neighbours are now overloaded.',
    ],
  ],
  [
    [
      'Are disc brakes always better?',
      'They work better in the wet and do not wear the rims, but good rim brakes stop a bicycle perfectly well in the dry and are simpler to maintain. Both are safe when they are looked after.',
    ],
    [
      'How long do brake pads last?',
      'From a few hundred kilometres in muddy, hilly conditions to several thousand on dry, flat roads. Check them monthly and replace them before the backing plate shows.',
    ],
    [
      'Which brake lever works which brake?',
      'It varies by country. In many countries the right lever works the rear brake; in the United Kingdom and some others it is the front. Learn how your own bicycle is set up before your first ride.',
    ],
  ],
  [
    [
      'How many gears do I really need?',
      'Fewer than you might think. What matters is the range from easiest to hardest and that the steps between them suit you. A three-speed hub is plenty for a flat town; hilly areas call for more range.',
    ],
    [
      'Why does the chain rub on the front derailleur?',
      'You may be in a cross-chained combination, such as the big chainring with one of the largest sprockets. Shift the front derailleur, or use the trim position on the shifter if it has one.',
    ],
    [
      'Should I change gear while stopped?',
      'With derailleurs, no: the chain must be turning for the derailleur to move it. Shift down before you stop. Hub gears are the exception and change happily at rest.',
    ],
  ],
  [
    [
      'Which lubricant should I use?',
      'Any lubricant made for bicycle chains. Dry lubricants for dry, dusty conditions; wet lubricants for rain and winter. Avoid household oils, which are too thin, and grease, which is too thick.',
    ],
    [
      'Can I reuse a chain pin after splitting a chain?',
      "Not on most modern chains. Use a quick link or a new connecting pin designed for your chain, and follow the maker's instructions for its direction.",
    ],
    [
      'How long does a chain last?',
      'Typically 2000 to 5000 kilometres. Regular cleaning and oiling are the best way to reach the upper end of that range.',
    ],
  ],
  [
    [
      'What shorts should I wear?',
      'Padded cycling shorts make long rides far more comfortable and are worn without underwear, which would rub. For short trips in town, ordinary clothes are fine.',
    ],
    [
      'Why do my feet go numb?',
      'Shoes that are too tight, straps that press on nerves, or cleats too far forward can all cause numb feet. Loosen the shoes slightly and try moving the cleats back a few millimetres.',
    ],
    [
      'How tight should handlebar bolts be?',
      'Exactly as tight as the number printed on the stem, usually around 5 newton metres. A small torque wrench is a good investment if you have carbon parts.',
    ],
  ],
  [
    [
      'Should I ride on the pavement?',
      'In most places cycling on the pavement is not allowed except where signs say so, and it is often less safe because drivers do not expect you at driveways and junctions. Use cycle lanes, quiet streets and shared paths.',
    ],
    [
      'Is a helmet required?',
      'It depends on the country. Wherever you ride, a well-fitted helmet reduces the risk of head injury in many kinds of fall. It should sit level, two fingers above the eyebrows, with the straps snug.',
    ],
    [
      'How do I turn across traffic?',
      'Look behind, signal, move to the centre of the lane when it is clear, and wait there for a gap in oncoming traffic. At busy junctions it can be easier to stop at the kerb and cross as a pedestrian.',
    ],
  ],
  [
    [
      'Is it safe to ride in the snow?',
      'Fresh, soft snow can be ridden carefully on wider tyres at low pressure. Ice is far more dangerous. Studded tyres make icy commuting practical where winters are long.',
    ],
    [
      'How do I keep my glasses from fogging?',
      'Keep moving, since airflow clears them, and use an anti-fog treatment. Glasses that sit slightly away from the face fog less.',
    ],
    [
      'Should I ride in a thunderstorm?',
      'No. Find shelter in a building or car until the storm passes, and avoid standing under isolated trees.',
    ],
  ],
  [
    [
      'Which lock should I buy?',
      "Look for a lock rated by an independent testing body, and spend roughly a tenth of the bicycle's value on it. Heavier locks are usually stronger; a D-lock and a chain together offer the best protection.",
    ],
    [
      'Can I store my bicycle outside?',
      'If you must, use a fitted waterproof cover, lift the tyres off the ground and lock it to something fixed. Expect more rust and more frequent maintenance.',
    ],
    [
      'What should I do if my bicycle is stolen?',
      'Report it to the police with the frame number and photographs, register it as stolen on any national register, and check local second-hand listings. Notify your insurer promptly.',
    ],
  ],
];

/**
 * Each row is a bare triple read by position: the tool, what it is for, and how much it is needed.
 * 'Spoke key', for instance, gives 'Truing wheels' and then 'Useful'. No row holds column titles,
 * and nothing here checks a row's length, so a new row needs its three strings in the same order.
 * Rows are grouped by the third value, running from 'Essential' through 'Useful' to 'Occasional'.
 * The array is not sorted in code, so a new tool has to be placed inside its group by hand, with
 * the level spelled exactly as in its neighbours.
 */
export const workshopTools = [
  ['Pump with a gauge', 'Inflating tyres to an exact pressure', 'Essential'],
  ['Tyre levers (two or three)', 'Removing tyres from rims', 'Essential'],
  ['Hex keys, 2 to 8 mm', 'Almost every bolt on a modern bicycle', 'Essential'],
  ['Chain checker', 'Measuring chain wear', 'Essential'],
  ['Rags and a brush', 'Cleaning the chain and drivetrain', 'Essential'],
  ['Chain lubricant', 'Oiling the chain', 'Essential'],
  ['Puncture repair kit', 'Patching tubes', 'Essential'],
  ['Torx key T25', 'Disc rotor bolts and some stems', 'Useful'],
  ['Spoke key', 'Truing wheels', 'Useful'],
  ['Chain tool and quick links', 'Shortening or joining chains', 'Useful'],
  ['Cable cutters', 'Cutting gear and brake cables cleanly', 'Useful'],
  ['Small torque wrench', 'Tightening bolts to the right value', 'Useful'],
  ['Pedal spanner, 15 mm', 'Removing and fitting pedals', 'Useful'],
  ['Cassette tool and chain whip', 'Removing the rear sprockets', 'Occasional'],
  ['Work stand', 'Holding the bicycle at working height', 'Occasional'],
];

/**
 * Each row pairs an interval with its jobs, and several jobs share one string, separated by
 * semicolons. The order is written by hand: rising intervals first, then the two seasonal rows.
 * The first value is a label and not a measurable period, since 'Every 1000 km' counts distance
 * and 'Before winter' names a season, so sorting on it would lose the order. Rows do not repeat
 * the jobs of shorter intervals; the yearly row leaves out chain oiling, which stays under 'Every
 * month'. Some intervals also appear in the chapter texts, such as measuring chain wear every 1000
 * km, so change both together.
 */
export const maintenanceCalendar = [
  ['Every ride', 'Check tyres, brakes, quick releases and lights.'],
  ['Every week', 'Check tyre pressures with a gauge; wipe the chain.'],
  ['Every month', 'Clean and oil the chain; check brake pads and cables; look over the frame and wheels.'],
  ['Every 1000 km', 'Measure chain wear; check bolt torques on the stem, seat post and cranks.'],
  ['Every three months', 'Clean the whole bicycle; check hub, headset and bottom-bracket bearings for play.'],
  ['Every six months', 'Top up tubeless sealant; inspect tyres for wear and cracks; replace worn cables.'],
  ['Every year', 'Have a full service: bearings regreased, cables and housings renewed, wheels trued.'],
  ['Before winter', 'Fit mudguards and lights; change to wet lubricant; consider tougher tyres.'],
  ['Before spring', 'Clean off winter salt; check everything before the first long ride.'],
];
