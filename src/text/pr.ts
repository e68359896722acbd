/*
 * Provides the game's text tables for the language code "pr", which is the game's own code and not
 * a standard tag: codeForTag maps any system tag containing "pt" to it, unless "es" matches first,
 * and the page itself is tagged "pt-BR". The words, building entries and artifact entries are
 * built first and then gathered in prTables, the object language.ts looks up. From there
 * applyLanguage places them in the player state, where buildings and artefacts become
 * buildingsConverter and artefactsConverter. Nothing here runs logic or keeps state, so an edit
 * changes only what is shown, provided keys and row order stay as they are.
 */
import type { ItemText, LanguageTables, TextTable } from "./tables";

/** Brazilian Portuguese label fragments, dialog texts and tutorial texts. */
export const prWords: TextTable = {
  respect: "Respeito: ",
  inseconds: " em segundos",
  banditsTotal: "Bandidos da gangue: ",
  banditsFree: "livre: ",
  titul: "Agora você: ",
  artefactEnable: "Status: Disponível",
  artefactDisable: "Status: Não Disponível",
  effectplus: "Efeito: +",
  effectmulti: "Efeito: x",
  cost: "Custo: ",
  respinclick: " respeito por clique",
  respectPerBandits: "O respeito pela bandido: ",
  captured: "Edifícios capturado: ",
  buildings: " capturado",
  fortunaGain: "Jogar roleta",
  cong: "Congratulations! Your prize:",
  congNeg: "Sorry...Try again later",
  modalText_lackRespect: "Not enough respect!\n\nGet respect FREE?",
  modalText_lackRespectAlert: "Not enough respect!",
  modalText_artefactBuy: "Not enough respect...\n\nGet respect FREE?",
  modalText_artefactBuyAlert: "Not enough respect...\n\n",
  modalText_artifactAvailable: "Artifact is already yours!\nYou can't have\nmore than one",
  modalText_thanksAlert: "Thanks for watching. \n YOU REWARD",
  modalText_offer1Title: "Get a +10 respect\nper click\nabsolutely FREE",
  modalText_tutor1:
    "Streets in chaos...\nMany gangs keep \nthe city in fear\nCity need a real boss\n\nCAN BECOME IT?",
  modalText_tutor1_2: "Earn respect by\nclicking on the button.\n\nGet x2 bonus\nby continuous clicking",
  tap: "Tap \n Collect 100 respect",
  modalText_tutor2: "Not bad!\n\nNow you can\nrecruit thugs.\n To do this,\ngo to 'Gang'",
  modalText_tutor3: "Hire as many \nbandits in a gang!\nTap a button 'Recruit'",
  modalText_tutor4: "Nice!\n\nNow you need \n capture bilding\nTap a button 'Capture'",
  modalText_tutor5: "Well done!\n\nOne building is captured\nNow, the respect\n will earn\nautomatically!",
  modalText_tutor6:
    "Play Wheel of Fortune\nand win valuable prizes!\n\nThe number of games\n is not limited.\nPlay every 3 minutes!",
};

/** Brazilian Portuguese names and descriptions of the 27 buildings, in catalogue order. */
const buildingsPrDiscription: readonly ItemText[] = [
  { name: "Favelas", discription: "Toda gangue começa aqui: becos escuros e lama." },
  { name: "Lavanderia", discription: "Dinheiro sujo sai limpo daqui, sem perguntas." },
  { name: "Shop", discription: "O dono paga em dia e fica de boca fechada." },
  { name: "Bar", discription: "Bebida barata e língua solta: aqui se sabe de tudo." },
  { name: "Night Club", discription: "Música alta, mesas VIP e uma parte de cada drinque." },
  { name: "Car Wash", discription: "Carros brilhando na frente, dinheiro limpo nos fundos." },
  { name: "Body shop", discription: "Carro roubado sai daqui com pintura e placa novas." },
  { name: "Restaurant", discription: "A melhor mesa da casa está sempre guardada para você." },
  { name: "Táxis", discription: "Os taxistas veem tudo e só contam para o chefe." },
  { name: "Supermercado", discription: "Cada caixa paga a sua parte para a gangue." },
  { name: "Cinema", discription: "Na última fila é que se fecham os negócios de verdade." },
  { name: "Golf Club", discription: "Os ricaços perdem mais do que bolinhas neste gramado." },
  { name: "Rádio", discription: "A cidade só ouve o que a gangue quer." },
  { name: "Car Dealer", discription: "Carrões para a gangue, papelada para o resto." },
  { name: "Shopping Center", discription: "Centenas de lojas, e todas pagam pela proteção." },
  { name: "Hotel", discription: "Quartos discretos para reuniões que ninguém lembra." },
  { name: "Station", discription: "Cada trem que chega traz negócios para a gangue." },
  { name: "Airport", discription: "Tudo o que pousa aqui deixa uma parte para a gangue." },
  { name: "Casino", discription: "A casa sempre ganha, e agora a casa é sua." },
  { name: "Planta", discription: "Os caminhões saem da fábrica com mais do que carga." },
  { name: "Skyscraper", discription: "Do último andar, a cidade inteira parece pequena." },
  { name: "Stadium", discription: "Todo jogo é comprado, e cada cadeira paga a sua parte." },
  { name: "Banco", discription: "Para que assaltar o cofre se o banco já é seu?" },
  { name: "Esquadra de Polícia", discription: "Agora os policiais recebem ordens da gangue." },
  { name: "Custom", discription: "Cada caixote cruza a fronteira com o carimbo da gangue." },
  { name: "Tribunal", discription: "O juiz já sabe como o caso vai terminar." },
  { name: "Prisão", discription: "Mesmo atrás das grades, quem manda é a gangue." },
];

/** Brazilian Portuguese names and descriptions of the 12 artifacts, in catalogue order. */
const artefactsPrDiscription: readonly ItemText[] = [
  { name: "Meninas à gang", discription: "As meninas trazem respeito o dia todo." },
  { name: "Bandanas", discription: "As cores da gangue multiplicam a renda." },
  { name: "Sprays de tinta", discription: "Marque os muros: cada clique vale mais." },
  { name: "Carros", discription: "Carros novos trazem respeito sem parar." },
  { name: "NOS", discription: "O nitro soma respeito a cada segundo." },
  { name: "Ferradura", discription: "A sorte faz cada clique valer mais." },
  { name: "Minigun", discription: "O poder de fogo multiplica a renda." },
  { name: "Jetpack", discription: "Voos sobre o bairro somam respeito." },
  { name: "Zolt", discription: "Um gole e cada clique bate mais forte." },
  { name: "ASPIRINE", discription: "Sem dor de cabeça, só mais respeito." },
  { name: "Tank", discription: "Um tanque na rua multiplica a renda." },
  { name: "Armadura", discription: "Gangue blindada acumula respeito." },
];

/**
 * Follows the same layout as the other language tables: eight titles from lowest index up, and
 * eight wheel labels matched to slices by index. Index 4 is "x5 respeito" here and "x5 respeto" in
 * Spanish, so moving a label in one language alone would announce a different prize there. With
 * language "pr" and titul "none", applyLanguage sets titul to "Ninguém". A title that is already
 * set, such as "Capo", is left alone, so editing a title here doesn't alter one a player holds.
 * Line breaks inside the words are part of the text, and rewording a dialog means placing them
 * again.
 */
export const prTables: LanguageTables = {
  words: prWords,
  tituls: ["Ninguém", "Guy", "Bully", "Bandido", "Senior", "Mafiosos", "Capo", "Godfather"],
  // Slices 3 and 7 are the empty ones: the wheel shows congNeg there instead of a label.
  slicePrizes: [
    "Um edifício secundário",
    "x2 respeito",
    "x3 respeito",
    "",
    "x5 respeito",
    "x2 respeito",
    "x10 respeito",
    "",
  ],
  buildings: buildingsPrDiscription,
  artefacts: artefactsPrDiscription,
};
