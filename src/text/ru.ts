/*
 * Supplies the Russian text as constant data, with no logic of its own. Word fragments are looked
 * up by key, while titles, wheel labels, buildings and artifacts are found by position, so moving
 * a record gives its text to another item. Spaces and line breaks at the edges of a fragment are
 * part of the text, because amounts are joined straight onto it. The building and artifact lists
 * stay private to the module and leave it through `ruTables`; `ruWords` is also exported by
 * itself, since the save-file texts build their row names from it.
 */
import type { ItemText, LanguageTables, TextTable } from "./tables";

/** Russian label fragments, dialog texts and tutorial texts. */
export const ruWords: TextTable = {
  respect: "Уважение: ",
  inseconds: " в секунду",
  banditsTotal: "Головорезов в банде: ",
  banditsFree: "свободных: ",
  titul: "Сейчас ты: ",
  artefactEnable: "Cостояние: В наличии",
  artefactDisable: "Cостояние: Нет в наличии",
  effectplus: "Эффект: +",
  effectmulti: "Эффект: x",
  cost: "Стоимость: ",
  respinclick: " уважения за клик",
  respectPerBandits: "Уважения за бандита: ",
  captured: "Захвачено: ",
  buildings: " зданий",
  fortunaGain: "Играть в рулетку",
  cong: "Поздравляем! Твой приз:",
  congNeg: "Извини...Попробуй еще раз позже",
  modalText_lackRespect: "Не хватает уважения!\n\nПолучить бесплатно?",
  modalText_lackRespectAlert: "Не хватает уважения!",
  modalText_artefactBuy: "Не хватает уважения...\n\nПолучить бесплатно?",
  modalText_artefactBuyAlert: "Не хватает уважения...\n\n",
  modalText_artifactAvailable: "Артефакт уже твой!\nМожно купить\nтолько один",
  modalText_thanksAlert: "Спасибо за просмотр! \n ТВОЯ НАГРАДА",
  modalText_offer1Title: "Получить +10% \nуважения за клик\nБЕСПЛАТНО?",
  modalText_tutor1:
    "Улицы в хаосе...\nМножество банд держат\nгород в страхе.\nГороду нужен босс!\n\nСможешь стать им?",
  modalText_tutor1_2: "Зарабатывай уважение\nнажимая на кнопку.\n\nПолучи x2 бонус\nза неприрывные клики!",
  tap: "Нажми \n Набери 100 уважения",
  modalText_tutor2: "Неплохо!\n\nТеперь ты можешь взять\nчеловека в банду.\n Нажми на кнопку,\n'Банда'",
  modalText_tutor3: "Набирай как можно \nбольше людей в банду!\nНажми на кнопку \n'Завербовать'",
  modalText_tutor4: "Отлично!\n\nТеперь тебе необходимо \n захватить здание.\nНажми на кнопку \n'Захватить'",
  modalText_tutor5:
    "Отличная работа!\n\nОдно здание захвачено.\nТеперь, уважение\n будет капать\nавтоматически!",
  modalText_tutor6: "Играй в колесо фортуны\nвыигрывай крутые призы!\n\nКоличество игр\n не ограничено.\n",
};

/** Russian names and descriptions of the 27 buildings, in catalogue order. */
const buildingsRuDiscription: readonly ItemText[] = [
  { name: "Трущобы", discription: "С этих темных дворов начинается любая банда." },
  { name: "Прачечная", discription: "Грязные деньги выходят отсюда чистыми." },
  { name: "Магазин", discription: "Хозяин платит вовремя и держит язык за зубами." },
  { name: "Бар", discription: "Дешевое пойло и длинные языки: все слухи района." },
  { name: "Ночной клуб", discription: "Громкая музыка, VIP-столики и доля с каждого бокала." },
  { name: "Автомойка", discription: "Снаружи блестят тачки, а в подсобке отмывают деньги." },
  { name: "Автомастерская", discription: "К утру угнанная тачка получит новый цвет и номера." },
  { name: "Ресторан", discription: "Лучший столик в зале всегда ждет тебя." },
  { name: "Таксопарк", discription: "Таксисты видят все и докладывают только боссу." },
  { name: "Супермаркет", discription: "Каждая касса отстегивает банде свою долю." },
  { name: "Кинотеатр", discription: "На последнем ряду решаются настоящие дела." },
  { name: "Гольфклуб", discription: "Богачи теряют на этих лужайках не только мячи." },
  { name: "Радио", discription: "Город слышит только то, что хочет банда." },
  { name: "Автосалон", discription: "Быстрые тачки для своих, бумаги для остальных." },
  { name: "Торговый Центр", discription: "Сотни магазинов, и каждый платит за крышу." },
  { name: "Отель", discription: "Тихие номера для встреч, о которых никто не вспомнит." },
  { name: "Вокзал", discription: "Каждый поезд привозит банде новые дела." },
  { name: "Аэропорт", discription: "Все, что здесь приземляется, платит банде долю." },
  { name: "Казино", discription: "Казино всегда в выигрыше, а теперь казино твое." },
  { name: "Завод", discription: "Грузовики выезжают с завода не только с товаром." },
  { name: "Небоскреб", discription: "С последнего этажа весь город кажется маленьким." },
  { name: "Стадион", discription: "Каждый матч договорной, каждое место приносит долю." },
  { name: "Банк", discription: "Зачем грабить сейф, если можно владеть банком?" },
  { name: "Полицейский участок", discription: "Теперь копы получают приказы от банды." },
  { name: "Таможня", discription: "Любой ящик проходит границу с печатью банды." },
  { name: "Суд", discription: "Судья заранее знает, чем закончится дело." },
  { name: "Тюрьма", discription: "Даже за решеткой банда держит все под контролем." },
];

/** Russian names and descriptions of the 12 artifacts, in catalogue order. */
const artefactsRuDiscription: readonly ItemText[] = [
  { name: "Девочки для банды", discription: "Девочки приносят банде уважение весь день." },
  { name: "Банданы", discription: "Цвета банды умножают уважение в секунду." },
  { name: "Балончик краски", discription: "Пометь район: каждый клик приносит больше." },
  { name: "Тачки", discription: "Новые тачки приносят стабильное уважение." },
  { name: "NOS", discription: "Нитро добавляет уважения каждую секунду." },
  { name: "Подкова", discription: "Удача делает каждый клик дороже." },
  { name: "Миниган", discription: "Огневая мощь умножает доход в секунду." },
  { name: "Джетпак", discription: "Полеты над районом приносят уважение." },
  { name: "Zolt", discription: "Один глоток, и каждый клик бьет сильнее." },
  { name: "ASPIRINE", discription: "Никакой головной боли, только уважение." },
  { name: "Танк", discription: "Танк на улицах умножает доход в секунду." },
  { name: "Броня", discription: "Бронированная банда копит уважение." },
];

/**
 * Gathers the Russian texts under the shape that every language shares, so code that holds a
 * `LanguageTables` needs no knowledge of which language it got. `words` is the same object as
 * `ruWords`, not a copy. The `tituls` index is the rank: 0 gives "Никто" and 7 gives "Отец мафии".
 * The `slicePrizes` index is the wheel slice: 6 gives "x10 уважения". The two empty strings hold
 * places 3 and 7, and dropping one would shift the labels after it by a slice. The types ask for
 * arrays of no fixed length, so the counts of 8, 27 and 12 are held by the tests alone.
 */
export const ruTables: LanguageTables = {
  words: ruWords,
  tituls: ["Никто", "Пацан", "Гопник", "Бандит", "Старший", "Мафиози", "Главарь банды", "Отец мафии"],
  // Slices 3 and 7 are the empty ones: the wheel shows congNeg there instead of a label.
  slicePrizes: [
    "+1 среднее здание",
    "x2 уважения",
    "x3 уважения",
    "",
    "x5 уважения",
    "x2 уважение",
    "x10 уважения",
    "",
  ],
  buildings: buildingsRuDiscription,
  artefacts: artefactsRuDiscription,
};
