// Chapters of the bicycle handbook about the drivetrain, comfort and riding.

export const ridingChapters = [
  {
    title: 'Gears and Shifting',
    intro:
      'Gears let you keep a steady, comfortable pedalling pace whether you are climbing, cruising or racing a headwind. When they shift cleanly you hardly notice them; when they do not, a few small adjustments usually put things right.',
    sections: [
      {
        heading: 'How to shift well',
        paragraphs: [
          'Shift before you need to: change down as a hill begins, not halfway up it when the chain is under heavy load. Ease the pressure on the pedals for a moment as you shift, and keep turning the cranks. Avoid the extreme combinations of the largest chainring with the largest sprocket, or the smallest with the smallest. They twist the chain sideways and wear everything faster.',
        ],
      },
      {
        heading: 'Indexing with the barrel adjuster',
        paragraphs: [
          'Most shifting faults come from the cable tension drifting slightly. If the chain is slow to move to a larger sprocket, turn the barrel adjuster at the rear derailleur or shifter anticlockwise half a turn. If it is slow to move to a smaller sprocket, turn it clockwise. Shift up and down through all the gears after each half turn until every change is quick and quiet.',
        ],
      },
      {
        heading: 'Limit screws',
        paragraphs: [
          'Two small screws on each derailleur, usually marked H and L, stop it from pushing the chain beyond the smallest or largest sprocket. They rarely need attention unless the derailleur has been knocked. If the chain falls off the end of the cassette, or cannot reach the last sprocket, adjust the relevant screw a quarter turn at a time. Never adjust limit screws to fix a problem that the barrel adjuster should solve.',
        ],
      },
      {
        heading: 'Hub gears',
        paragraphs: [
          'Hub gears hide their mechanism inside the rear hub, sealed from mud and rain. They can change gear while stationary, which is handy at traffic lights. Adjustment is usually a matter of lining up two marks through a small window on the hub while in a specified gear. Oil or grease the internals at the intervals the maker recommends, or every few thousand kilometres.',
          'Whichever system you have, clean and lightly oiled cables make a larger difference to shifting than most riders expect. Cables that feel gritty are worth replacing.',
        ],
      },
    ],
    checklist: [
      'Every gear engages quickly and runs quietly without clicking.',
      'The chain never drops off the largest or smallest sprocket.',
      'Gear cables move freely and are not frayed at the ends.',
      'The rear derailleur hanger looks straight when viewed from behind.',
      'I avoid the biggest-to-biggest and smallest-to-smallest gear combinations.',
      'I shift before hills rather than during them.',
    ],
    troubles: [
      [
        'Chain clicks in some gears',
        'Cable tension slightly off',
        'Turn the barrel adjuster half a turn and test again.',
      ],
      [
        'Chain jumps under load',
        'Worn chain or sprockets',
        'Measure chain wear; replace the chain, and the cassette if needed.',
      ],
      [
        'Gears change by themselves',
        'Bent derailleur hanger',
        'Have the hanger checked and straightened with an alignment tool.',
      ],
      [
        'Shifter feels stiff',
        'Dirty or corroded cable',
        'Replace the inner cable and, if needed, the outer casing.',
      ],
    ],
    figure: 'chain',
  },
  {
    title: 'The Chain and Drivetrain',
    intro:
      'A clean, well-oiled chain runs quietly, shifts well and lasts thousands of kilometres. A neglected one grinds away its own sprockets and chainrings. Ten minutes a fortnight is all it takes to stay on the right side of that line.',
    sections: [
      {
        heading: 'Cleaning',
        paragraphs: [
          'Wipe the chain with a rag every few rides, holding the rag around the lower run of the chain while you turn the pedals backwards. For a deeper clean, use a chain-cleaning device or a brush with a bicycle degreaser, then rinse with warm soapy water and dry thoroughly. Clean the jockey wheels of the rear derailleur and the teeth of the sprockets at the same time, because they collect the worst of the grime.',
        ],
      },
      {
        heading: 'Lubricating',
        paragraphs: [
          'Apply one drop of chain lubricant to each roller on the inside of the chain, turning the pedals slowly. Let it soak in for a few minutes, then wipe off everything you can from the outside. Lubricant is needed inside the rollers; on the outside it only attracts dirt. Dry lubricants suit dusty summer roads; wet lubricants last longer in rain but need more frequent cleaning.',
        ],
      },
      {
        heading: 'Measuring wear',
        paragraphs: [
          'Chains wear by lengthening as their pins and rollers wear. A chain checker gauge shows when a chain has stretched by 0.5 or 0.75 per cent. Replace the chain at that point and the sprockets will usually last through two or three chains. Leave it too long and a new chain will skip on the worn sprockets, so they must be replaced too.',
          'Without a gauge, measure twelve links with a steel rule: on a new chain they span exactly 12 inches, or 304.8 millimetres. At 306 millimetres it is time for a new chain.',
        ],
      },
      {
        heading: 'Chainrings, sprockets and the bottom bracket',
        paragraphs: [
          'Worn teeth look like shark fins, hooked in the direction of pedalling. Chainrings last much longer than sprockets, but check them when you replace the cassette. The bottom bracket is the bearing the cranks turn in. If the cranks knock from side to side, or the bike creaks under load after you have ruled out the pedals, the bottom bracket may need replacing.',
        ],
      },
    ],
    checklist: [
      'I wipe the chain every few rides and clean it properly every month.',
      'I oil the rollers, not the outside of the chain, and wipe off the excess.',
      'I measure chain wear every 1000 km.',
      'The teeth of my sprockets and chainrings are not hooked.',
      'The cranks have no sideways play.',
      'I keep a spare quick link for my chain in my saddle bag.',
    ],
    troubles: [
      [
        'Black marks on your leg',
        'Too much lubricant on the outside',
        'Wipe the chain thoroughly after oiling.',
      ],
      ['Chain skips after replacement', 'Worn cassette', 'Replace the cassette to match the new chain.'],
      [
        'Stiff link jumps through the derailleur',
        'Kinked or dry link',
        'Flex the link side to side to free it, or replace the link.',
      ],
      [
        'Knocking once every pedal turn',
        'Loose pedal, crank or bottom bracket',
        'Tighten the pedals and crank bolts; check the bottom bracket.',
      ],
    ],
    figure: 'chain',
  },
  {
    title: 'Cockpit and Contact Points',
    intro:
      'Comfort on a bicycle comes from the three places where you touch it. Small changes to the saddle, handlebar and pedals turn an uncomfortable ride into one you look forward to.',
    sections: [
      {
        heading: 'Saddles',
        paragraphs: [
          'A good saddle supports your sit bones, the two bony points you sit on, rather than the soft tissue between them. The right width depends on the distance between those bones, not on your overall size. A wider, heavily padded saddle is not always more comfortable: on longer rides a firmer saddle that fits often feels better. Many shops can measure your sit bones with a simple pad of memory foam.',
        ],
      },
      {
        heading: 'Grips and bar tape',
        paragraphs: [
          'Grips on flat handlebars should be secure and not twist. Ergonomic grips with a wider platform spread the pressure across your palm and can cure numb fingers. On drop handlebars, fresh bar tape is an inexpensive luxury: wrap it from the bar end towards the stem, overlapping by a third each turn, and finish with the supplied tape at the top.',
        ],
      },
      {
        heading: 'Pedals',
        paragraphs: [
          'Flat pedals let you put a foot down instantly and work with any shoes. Clipless pedals hold a cleat on the sole of a cycling shoe, which keeps your foot in the best position and makes pedalling more efficient. Set the cleat so the ball of your foot sits over the pedal axle and your foot points in its natural direction. Practise clipping in and out on grass before riding in traffic.',
        ],
      },
      {
        heading: 'The headset and stem',
        paragraphs: [
          'The headset lets the fork turn. With the front brake held, rock the bicycle back and forth: any knock means the headset is loose. Lift the front wheel and turn the bars; they should turn smoothly without notchiness. The stem clamp bolts should be tightened evenly, in a cross pattern, to the torque printed on the stem. Overtightening cracks carbon handlebars; undertightening lets them slip.',
          'If you fit accessories such as a light, bell or phone mount, keep the cockpit uncluttered so that the brake levers and shifters remain easy to reach.',
        ],
      },
    ],
    checklist: [
      'My saddle supports my sit bones and I can ride an hour without soreness.',
      'My grips or bar tape are secure and not worn through.',
      'My pedals spin freely and have no play on their axles.',
      'Cleats are tight and positioned under the ball of each foot.',
      'The headset turns smoothly without knocking.',
      'Stem and handlebar bolts are tightened to the printed torque.',
    ],
    troubles: [
      [
        'Handlebar turns but wheel does not',
        'Stem bolts loose',
        'Align the bar with the wheel and tighten the stem bolts to torque.',
      ],
      [
        'Hot spots under the feet',
        'Cleats too far forward or soft soles',
        'Move the cleats back slightly or try stiffer shoes.',
      ],
      [
        'Pedal clicks every stroke',
        'Dry pedal threads or worn bearings',
        'Remove, grease and refit the pedals; service the bearings.',
      ],
      ['Headset feels notchy', 'Worn bearings', 'Replace the headset bearings.'],
    ],
    figure: 'bicycle',
  },
  {
    title: 'Riding Safely in Traffic',
    intro:
      'Riding in traffic is safest when you are predictable, visible and confident. Most of it is a matter of positioning: choosing where on the road to ride and letting others see your intentions early.',
    sections: [
      {
        heading: 'Where to ride',
        paragraphs: [
          'Ride about a metre from the kerb, away from drains, potholes and debris. Riding too close to the edge invites drivers to squeeze past and leaves you nowhere to go. On narrow roads, or approaching a pinch point, move towards the centre of the lane so that drivers wait rather than overtake dangerously. Return to your normal position when it is safe for them to pass.',
        ],
      },
      {
        heading: 'Signals and eye contact',
        paragraphs: [
          'Look behind before every change of position, then signal clearly with an outstretched arm. Take your hand back before you turn so that both hands are on the bars to brake. At junctions, try to make eye contact with drivers waiting to pull out; a driver who has seen you is far less likely to pull across your path.',
        ],
      },
      {
        heading: 'Junctions and large vehicles',
        paragraphs: [
          'Most collisions happen at junctions. Slow down, cover your brakes and ride in a position where you can be seen. Never ride up the inside of a lorry or bus that may turn across you; their drivers cannot see the area beside the cab. If you are at the front of a queue, stop well ahead of a large vehicle, not beside it.',
        ],
      },
      {
        heading: 'Being seen',
        paragraphs: [
          'Lights are required after dark, and a steady front light with a flashing rear light is a good combination. In daylight, a flashing front light helps drivers notice you earlier. Bright colours work by day, but at night only reflective materials light up in car headlights. Reflective bands on ankles are especially effective because they move.',
          'Confidence comes with practice. Start on quiet roads and at quiet times, plan routes that use cycle lanes and side streets, and consider a cycle-training course: many towns offer them free.',
        ],
      },
    ],
    checklist: [
      'I ride about a metre from the kerb and move out at pinch points.',
      'I look behind before moving out or turning.',
      'I signal clearly and early.',
      'I never ride up the inside of a large vehicle at a junction.',
      'My lights are charged and I carry them whenever I might be out after dusk.',
      'I know a quiet route to my most frequent destinations.',
    ],
    troubles: [
      [
        'Drivers pass too closely',
        'Riding too near the kerb',
        'Ride a little further out so that drivers must make a proper overtaking move.',
      ],
      [
        'Nervous at roundabouts',
        'Unclear position',
        'Take the centre of the lane and signal your exit clearly.',
      ],
      [
        'Hard to see potholes at night',
        'Front light too weak or aimed too high',
        'Fit a brighter light and aim it a few metres ahead.',
      ],
      [
        'Door opened in front of you',
        'Riding in the door zone',
        "Keep a door's width away from parked cars.",
      ],
    ],
    figure: 'bicycle',
  },
  {
    title: 'Riding in All Weather',
    intro:
      'There is no bad weather, the saying goes, only the wrong clothing. With a little preparation you can ride comfortably through rain, cold, heat and wind, and the bicycle can be protected from the worst of it too.',
    sections: [
      {
        heading: 'Rain',
        paragraphs: [
          'Full-length mudguards keep you and the bicycle far cleaner and are the single best upgrade for a wet climate. A breathable waterproof jacket and overshoes do the rest. Wet roads need more braking distance, and painted lines, metal covers and leaves become slippery. Corner gently and avoid braking while leaning. After a wet ride, wipe the chain and give it a little oil.',
        ],
      },
      {
        heading: 'Cold',
        paragraphs: [
          'Dress in layers: a wicking base layer, an insulating middle layer and a windproof outer shell. Hands and feet suffer first, so invest in good gloves and warm socks. You should feel slightly cool when you set off; within ten minutes you will be warm. Watch for ice on bridges, in shaded corners and on bicycle paths that are not gritted.',
        ],
      },
      {
        heading: 'Heat',
        paragraphs: [
          'Ride early or late on hot days, carry more water than you think you need, and drink little and often. Light-coloured, loose clothing helps, as does a cap under the helmet to keep the sun off your neck. Signs of overheating include headache, dizziness and unusual tiredness; stop in the shade, drink and cool down before continuing.',
        ],
      },
      {
        heading: 'Wind and darkness',
        paragraphs: [
          'A headwind is like a hill that never ends. Shift to an easier gear, lower your body slightly and accept a slower pace. Gusts from the side are strongest at gaps between buildings and on bridges, so hold the bars firmly. In winter, darkness arrives early: carry lights on every ride, even when you expect to be home before dusk.',
          'After any ride in salty, wet or muddy conditions, rinse the bicycle with plain water, dry it and oil the chain. Salt in particular attacks chains, cables and bolts quickly.',
        ],
      },
    ],
    checklist: [
      'My bicycle has mudguards for wet months.',
      'I have a waterproof jacket, gloves and overshoes that fit.',
      'I carry water on every ride longer than an hour.',
      'I rinse and oil the bicycle after salty or muddy rides.',
      'I carry lights on every ride from autumn to spring.',
      'I check the forecast and plan sheltered routes on windy days.',
    ],
    troubles: [
      [
        'Brakes weak in the rain',
        'Water on the rims',
        'Brake lightly early to clear the rims; consider pads for wet weather.',
      ],
      [
        'Cold, numb fingers',
        'Thin gloves or tight grips',
        'Wear windproof gloves with a liner; loosen your grip on the bars.',
      ],
      [
        'Chain rusty after winter',
        'Salt and water left on the chain',
        'Rinse, dry and oil after every wet ride; replace a badly rusted chain.',
      ],
      [
        'Overheating on climbs',
        'Too many layers',
        'Open a zip or remove a layer before the climb, not at the top.',
      ],
    ],
    figure: 'bicycle',
  },
  {
    title: 'Storage, Transport and Security',
    intro:
      'A bicycle spends far more time parked than ridden. Storing it well keeps it in good condition, and locking it well keeps it yours.',
    sections: [
      {
        heading: 'Locking up',
        paragraphs: [
          'Lock the frame and, if possible, the rear wheel to something solid that cannot be lifted over or cut through. A good D-lock or heavy chain takes longer to defeat than a thief wants to spend. Use two different kinds of lock if you leave the bike for long periods: thieves usually carry tools for one kind only. Park where there are people passing and good lighting, and take lights, computers and quick-release saddles with you.',
        ],
      },
      {
        heading: 'Recording and registering',
        paragraphs: [
          'Write down the frame number, usually stamped under the bottom bracket, and keep a photograph of the bicycle and its receipt. Many countries have free national bicycle registers that the police check when they recover stolen bikes. Check that your home insurance covers the bicycle, including when it is away from home.',
        ],
      },
      {
        heading: 'Storing at home',
        paragraphs: [
          'Keep the bicycle indoors or in a dry shed, out of direct sunlight, which ages tyres and saddles. Hanging it from a wall hook saves space and keeps the tyres off the floor. Before storing it for the winter, clean and oil it, inflate the tyres and release the tension on any suspension. Check it over thoroughly before the first spring ride.',
        ],
      },
      {
        heading: 'On cars and trains',
        paragraphs: [
          'Roof racks, towbar racks and boot-mounted racks all work, provided the bicycle is secured at the frame and wheels and the number plate and lights remain visible. Remember the bicycle is on the roof before driving into a garage. On trains, check the rules in advance: some services need a reservation, and folding bicycles are often allowed at any time.',
          'When travelling by air, a padded bag or box protects the bike. Remove the pedals, lower the saddle, turn the handlebar sideways and let a little air out of the tyres.',
        ],
      },
    ],
    checklist: [
      'I lock the frame to something solid, with a good-quality lock.',
      'I have recorded my frame number and a photograph of the bicycle.',
      'My bicycle is covered by insurance at home and away.',
      'I store the bicycle somewhere dry and out of direct sun.',
      'I know the rules for taking a bicycle on my local trains.',
      'My car rack leaves the lights and number plate visible.',
    ],
    troubles: [
      [
        'Tyres flat after storage',
        'Natural slow air loss',
        'Inflate before riding; hang the bike for long storage.',
      ],
      ['Rust spots on the frame', 'Damp storage', 'Clean, touch up the paint and store somewhere drier.'],
      ['Saddle faded and cracked', 'Sunlight', 'Store out of the sun or use a cover.'],
      [
        'Rack scratches the frame',
        'Missing padding',
        'Use frame protectors or a rack that holds the wheels.',
      ],
    ],
    figure: 'bicycle',
  },
];
