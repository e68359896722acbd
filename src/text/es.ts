/*
 * Holds every Spanish string of the main game tables: label fragments, dialogs, tutorial steps,
 * titles, wheel prizes, buildings and artifacts. The module is plain data that joins in esTables,
 * which language.ts files under the code "es"; applyLanguage then hands its five members to the
 * player state. Words are found by key, so a key must stay the same in each language, while the
 * other tables are plain arrays whose entries are told apart by position. Label fragments carry
 * their own leading or trailing space, as in "Costo: " or " edificios", and trimming one changes
 * the text it is joined into.
 */
import type { ItemText, LanguageTables, TextTable } from "./tables";

/** Spanish label fragments, dialog texts and tutorial texts. */
export const esWords: TextTable = {
  respect: "El respeto: ",
  inseconds: " en segundos",
  banditsTotal: "Bandidos en banda: ",
  banditsFree: "libre: ",
  titul: "Ahora que: ",
  artefactEnable: "Estado: Disponible",
  artefactDisable: "Estado: No Disponible",
  effectplus: "Efecto: +",
  effectmulti: "Efecto: x",
  cost: "Costo: ",
  respinclick: " el respeto por clic",
  respectPerBandits: "El respeto de los bandidos: ",
  captured: "Los edificios capturados: ",
  buildings: " edificios",
  fortunaGain: "Jugar a la ruleta",
  cong: "Enhorabuena! Tu premio:",
  congNeg: "Perdón..intente más tarde",
  modalText_lackRespect: "No hay suficiente!\n\nObtener respeto GRATIS?",
  modalText_lackRespectAlert: "No hay suficiente!",
  modalText_artefactBuy: "No hay suficiente \nrespeto...\n\nObtener respeto GRATIS?",
  modalText_artefactBuyAlert: "No hay suficiente \nrespeto...\n\n",
  modalText_artifactAvailable: "Artefacto ya es tuyo!\nNo puedes tener\nmás de una",
  modalText_thanksAlert: "Gracias por mirar. \n USTED RECOMPENSA",
  modalText_offer1Title: "Obtener un respeto \nde +10 por clic\nGRATIS",
  modalText_tutor1:
    "Las calles en el caos...\nMuchas pandillas \nmantienen a la ciudad\nen el miedo La ciudad\nnecesita un verdadero jefe\n\nPUEDE HACERLO?",
  modalText_tutor1_2: "Gane respeto\nhaciendo clic en el botón.\n\nObtener bono x2\npor clic continuo",
  tap: "Tap \n Collect 100 respect",
  modalText_tutor2: "No está mal!\n\nAhora puedes reclutar\na matones\n Presiona el botón \n'Gang'",
  modalText_tutor3: "Contrate a tantos\nbandidos en una \npandilla!\nPresiona el botón\n'Recluta'",
  modalText_tutor4:
    "Bonito!\n\nAhora usted necesita\n la captura de\n la construcción\nPresiona el botón\n 'Capture'",
  modalText_tutor5: "Bien hecho!\n\nSe captura un edificio.\nAhora, el respeto\n ganará automáticamente!",
  modalText_tutor6:
    "Juega Rueda de la Fortuna\ny gana premios valiosos!\n\nEl número de juegos\nno está limitado.\nJuega cada 3 minutos!\n",
};

/** Spanish names and descriptions of the 27 buildings, in catalogue order. */
const buildingsEsDiscription: readonly ItemText[] = [
  { name: "Los barrios marginales", discription: "Aquí empieza toda banda: callejones oscuros y barro." },
  { name: "Servicio de lavandería", discription: "El dinero sucio sale limpio, sin preguntas." },
  { name: "La tienda", discription: "El dueño paga a tiempo y no abre la boca." },
  { name: "Bar", discription: "Bebida barata y lenguas sueltas: aquí se sabe todo." },
  { name: "Night Club", discription: "Música alta, mesas VIP y una parte de cada copa." },
  { name: "Car Wash", discription: "Coches brillantes fuera, dinero limpio en la trastienda." },
  { name: "Taller", discription: "Los coches robados salen con pintura y matrícula nueva." },
  { name: "Restaurante", discription: "La mejor mesa de la casa siempre es para ti." },
  { name: "Taxis", discription: "Los taxistas lo ven todo y solo se lo cuentan al jefe." },
  { name: "Supermercado", discription: "Cada caja registradora paga su parte a la banda." },
  { name: "Cine", discription: "En la última fila se cierran los negocios de verdad." },
  { name: "Club de Golf", discription: "Los ricos pierden aquí algo más que pelotas de golf." },
  { name: "Radio", discription: "La ciudad solo oye lo que la banda quiere." },
  { name: "Concesionario de coches", discription: "Coches rápidos para la banda, papeles para los demás." },
  { name: "Centro comercial", discription: "Cientos de tiendas, y todas pagan por protección." },
  { name: "Hotel", discription: "Habitaciones tranquilas para reuniones sin testigos." },
  { name: "Estación", discription: "Cada tren que llega trae negocios para la banda." },
  { name: "Aeropuerto", discription: "Todo lo que aterriza aquí le deja algo a la banda." },
  { name: "Casino", discription: "La casa siempre gana, y ahora la casa es tuya." },
  { name: "Planta", discription: "Los camiones salen de la planta con algo más que carga." },
  { name: "Skyscraper", discription: "Desde el último piso, la ciudad parece pequeña." },
  { name: "Estadio", discription: "Cada partido está arreglado y cada asiento paga." },
  { name: "Banco", discription: "No hace falta robar la bóveda: el banco ya es tuyo." },
  { name: "Estación de Policía", discription: "Ahora los policías reciben órdenes de la banda." },
  { name: "Custom", discription: "Cada caja cruza la frontera con el sello de la banda." },
  { name: "Corte", discription: "El juez ya sabe cómo terminará el caso." },
  { name: "La cárcel", discription: "Incluso tras las rejas, la banda sigue mandando." },
];

/** Spanish names and descriptions of the 12 artifacts, in catalogue order. */
const artefactsEsDiscription: readonly ItemText[] = [
  { name: "Las niñas a la banda", discription: "Las chicas traen respeto todo el día." },
  { name: "Pañuelos", discription: "Los colores de la banda multiplican ingresos." },
  { name: "Aerosoles de pintura", discription: "Marca las paredes: cada clic vale más." },
  { name: "Cars", discription: "Coches nuevos traen respeto constante." },
  { name: "NOS", discription: "El nitro suma respeto cada segundo." },
  { name: "Herradura", discription: "La suerte hace que cada clic valga más." },
  { name: "Ametralladora", discription: "La potencia de fuego multiplica ingresos." },
  { name: "Jetpack", discription: "Sobrevuela el barrio y suma respeto." },
  { name: "Zolt", discription: "Un trago y cada clic pega más fuerte." },
  { name: "ASPIRINE", discription: "Sin dolor de cabeza, solo más respeto." },
  { name: "Tanque", discription: "Un tanque en la calle multiplica ingresos." },
  { name: "Armadura", discription: "Una banda blindada acumula respeto." },
];

/**
 * Rows here must line up by index with the other languages: index 18 of the buildings is "Casino"
 * here and in prTables. The array types don't fix a length, so a dropped or swapped row still
 * compiles and shifts the later names. The first title is special: applyLanguage copies it into
 * state.titul while that holds the marker "none", and the language test compares its exact text.
 * Prize labels repeat, "x2 respeto" standing at indexes 1 and 5, so a label can't identify a
 * slice. applyLanguage passes these objects on without copying, so changing one in place would
 * change the table itself.
 */
export const esTables: LanguageTables = {
  words: esWords,
  tituls: ["Ninguém", "Guy", "Bully", "Bandido", "Senior", "mafiosos", "Capo", "Godfather"],
  // Slices 3 and 7 are the empty ones: the wheel shows congNeg there instead of a label.
  slicePrizes: [
    "+1 Edificio secundario",
    "x2 respeto",
    "x3 respeto",
    "",
    "x5 respeto",
    "x2 respeto",
    "x10 respeto",
    "",
  ],
  buildings: buildingsEsDiscription,
  artefacts: artefactsEsDiscription,
};
