/*
 * Supplies the game's English text as plain data: label fragments, dialog and tutorial texts, item
 * names and descriptions, titles and wheel prizes, gathered at the end into `enTables`. Fragments
 * carry their own spacing, so "Respect: " ends with a space and " buildings" starts with one;
 * trimming them would run the words into whatever is joined to them. Line breaks in the dialog
 * texts are placed by hand, so a reworded line needs its "\n" placed anew. Item entries have no
 * identifier and are matched to the catalogue by place alone, which makes their order part of the
 * data.
 */
import type { ItemText, LanguageTables, TextTable } from "./tables";

/** English label fragments, dialog texts and tutorial texts. */
export const enWords: TextTable = {
  respect: "Respect: ",
  inseconds: " in seconds",
  banditsTotal: "Bandits in gang: ",
  banditsFree: "free: ",
  titul: "Now you: ",
  artefactEnable: "Status: Available",
  artefactDisable: "Status: Not available",
  effectplus: "Effect: +",
  effectmulti: "Effect: x",
  cost: "Cost:",
  respinclick: " respect per click",
  respectPerBandits: "Respect for bandit: ",
  captured: "Buildings captured: ",
  buildings: " buildings",
  fortunaGain: "Play Roulette",
  cong: "Congratulations! Your prize:",
  congNeg: "Sorry...Try again later",
  modalText_lackRespect: "Not enough respect!\n\nGet respect FREE?",
  modalText_lackRespectAlert: "Not enough respect!",
  modalText_artefactBuy: "Not enough respect...\n\nGet respect FREE?",
  modalText_artefactBuyAlert: "Not enough respect...\n\n",
  modalText_artifactAvailable: "Artifact is already yours!\nYou can't have\nmore than one",
  modalText_thanksAlert: "Thanks for watching! \n YOU REWARD",
  modalText_offer1Title: "Get a +10% respect\nper click\nabsolutely FREE?",
  modalText_tutor1:
    "Streets in chaos...\nMany gangs keep \nthe city in fear\nCity need a real boss\n\nCAN BECOME IT?",
  modalText_tutor1_2: "Earn respect by\nclicking on the button.\n\nGet x2 bonus\nby continuous clicking",
  tap: "Tap \n Collect 100 respect",
  modalText_tutor2: "Not bad!\n\nNow you can\nrecruit thugs.\n Tap to button,\n'Gang'",
  modalText_tutor3: "Hire as many \nbandits in a gang!\nTap a button 'Recruit'",
  modalText_tutor4: "Nice!\n\nNow you need \n capture building.\nTap a button 'Capture'",
  modalText_tutor5: "Well done!\n\nOne building is captured\nNow, the respect\n will earn\nautomatically!",
  modalText_tutor6:
    "Play Wheel of Fortune\nand win valuable prizes!\n\nThe number of games\n is not limited.\nPlay every 3 minutes!\n",
};

/** English names and descriptions of the 27 buildings, in catalogue order. */
const buildingsEnDiscription: readonly ItemText[] = [
  { name: "Slums", discription: "Every gang starts here: dark alleys and cheap talk." },
  { name: "Laundry", discription: "Dirty money comes out clean here, no questions asked." },
  { name: "Shop", discription: "The owner pays on time and keeps his mouth shut." },
  { name: "Bar", discription: "Cheap booze and loose tongues: the block's best ears." },
  { name: "Night Club", discription: "Loud music, VIP tables and a cut of every drink." },
  { name: "Car Wash", discription: "Shiny cars out front, clean cash in the back room." },
  { name: "body shop", discription: "Hot cars get new paint and new plates by morning." },
  { name: "Restaurant", discription: "The best table in the house is always kept for you." },
  { name: "taxis", discription: "The drivers see everything and tell only the boss." },
  { name: "Supermarket", discription: "Every checkout pays the gang its share." },
  { name: "Cinema", discription: "The back row is where the real deals are made." },
  { name: "Golf Club", discription: "Rich men lose more than golf balls on these greens." },
  { name: "Radio", discription: "The city hears only what the gang wants it to hear." },
  { name: "Car Dealer", discription: "Fast rides for the crew, paperwork for everyone else." },
  { name: "Shopping Center", discription: "Hundreds of stores, and every one pays for protection." },
  { name: "Hotel", discription: "Quiet rooms for meetings nobody will remember." },
  { name: "Station", discription: "Every train that pulls in brings the gang new business." },
  { name: "Airport", discription: "Whatever lands here, the gang takes its cut." },
  { name: "Casino", discription: "The house always wins, and now the house is yours." },
  { name: "Plant", discription: "Trucks leave the gates loaded with more than goods." },
  { name: "Skyscraper", discription: "From the top floor the whole city looks small." },
  { name: "Stadium", discription: "Every match is fixed, and every seat pays its share." },
  { name: "Bank", discription: "Why rob the vault when you can own the bank?" },
  { name: "Police Station", discription: "The cops now take their orders from the gang." },
  { name: "Custom", discription: "Every crate crosses the border with the gang's stamp." },
  { name: "Court", discription: "The judge already knows how the case will end." },
  { name: "Prison", discription: "Even behind bars, the gang runs the show." },
];

/** English names and descriptions of the 12 artifacts, in catalogue order. */
const artefactsEnDiscription: readonly ItemText[] = [
  { name: "Girls to the gang", discription: "The girls bring in respect all day long." },
  { name: "Bandanas", discription: "Gang colors multiply respect per second." },
  { name: "Paint sprays", discription: "Tag the walls: every click earns more." },
  { name: "Cars", discription: "Fresh rides bring in steady respect." },
  { name: "NOS", discription: "Nitro adds respect every second." },
  { name: "Horseshoe", discription: "Lucky charm: every click is worth more." },
  { name: "Minigun", discription: "Firepower multiplies respect per second." },
  { name: "Jetpack", discription: "Rounds over the block bring respect nonstop." },
  { name: "Zolt", discription: "One sip and every click hits harder." },
  { name: "ASPIRINE", discription: "No headaches, just respect every second." },
  { name: "Tank", discription: "A tank on the street multiplies the income." },
  { name: "Armor", discription: "A bulletproof crew keeps earning respect." },
];

/**
 * Each list here is read by place, so an entry may be reworded but not moved or removed on its
 * own. Dropping "x3 respect" at index 2 would shift "x5 respect" from 4 to 3, and a new building
 * put before "Slums" would give all 27 the wrong text. The item lists are typed as plain arrays of
 * `ItemText`, so the compiler checks the fields of an entry but not how many there are; a missing
 * one still compiles. Prize texts are not unique: "x2 respect" stands at 1 and 5, so a slice
 * cannot be found from its label.
 */
export const enTables: LanguageTables = {
  words: enWords,
  tituls: ["Nobody", "Guy", "Bully", "Bandit", "Senior", "Mafiosi", "Capo", "Godfather"],
  // Slices 3 and 7 are the empty ones: the wheel shows congNeg there instead of a label.
  slicePrizes: [
    "+1 middle building",
    "x2 respect",
    "x3 respect",
    "",
    "x5 respect",
    "x2 respect",
    "x10 respect",
    "",
  ],
  buildings: buildingsEnDiscription,
  artefacts: artefactsEnDiscription,
};
