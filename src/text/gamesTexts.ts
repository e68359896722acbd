/*
 * Keeps the wording of the games service's leaderboard, achievements view and toasts, one complete
 * set per language code. gamesWords in language.ts picks a set, takes achievementNames out of it
 * and spreads the remaining strings unchanged into its result. The names become a list of id and
 * name pairs, ordered by ACHIEVEMENT_SLOTS and not by the order written here. The Record types
 * make the compiler demand each language and each achievement slot, so a new slot needs a name in
 * all four sets before the code builds.
 */
import type { AchievementSlot } from "../state/achievements";
import type { LanguageCode } from "./tables";

/**
 * Apart from achievementNames, the fields must fit GamesWords by name, because gamesWords copies
 * them with a rest spread and never mentions them one by one. A field renamed here alone therefore
 * breaks the build there, if GamesWords requires it.
 */
interface GamesTexts {
  leaderboard: string;
  achievements: string;
  /** The local player's line on the leaderboard; the best total follows. */
  bestGang: string;
  /**
   * Addresses the local player in the second person, "You" or "Tú"; it is fixed text and not a
   * name the player has chosen.
   */
  player: string;
  /**
   * A whole instruction, "Tap to close" in English, unlike the single word "Close" that
   * CLOSE_NOTICE holds for a button.
   */
  close: string;
  /** The one line of a view when the service cannot keep anything on this device. */
  unavailable: string;
  /** The toast of a new unlock; the achievement's name follows. */
  unlocked: string;
  /** The toast of an unlock the service could not keep; the achievement's name follows. */
  unlockFailed: string;
  /**
   * Keyed by the game's own slot, so these texts don't depend on the identifiers a service uses.
   * For slot achievement_bar in English, gamesWords pairs achievementIds.achievement_bar with
   * "Your own bar".
   */
  achievementNames: Readonly<Record<AchievementSlot, string>>;
}

/** The device-local games service's own views, in the four languages. */
export const GAMES_TEXTS: Readonly<Record<LanguageCode, GamesTexts>> = {
  ru: {
    leaderboard: "Рейтинг банд",
    achievements: "Достижения",
    bestGang: "Лучшая банда: ",
    player: "Ты",
    close: "Нажми, чтобы закрыть",
    unavailable: "Сервис игр сейчас недоступен",
    unlocked: "Достижение получено: ",
    unlockFailed: "Достижение не сохранилось: ",
    achievementNames: {
      achievement_bandits_1: "Первый боец",
      achievement_bandits_100: "Сотня головорезов",
      achievement_bandits_1000: "Тысяча в банде",
      achievement_bandits_5000: "Армия улиц",
      achievement_bandits_10000: "Десять тысяч стволов",
      achievement_bandits_25000: "Хозяин города",
      achievement_bar: "Свой бар",
      achievement_taxi: "Таксопарк под крышей",
      achievement_aristocrat: "Аристократ",
      achievement_railway_station: "Вокзал наш",
      achievement_king_clerks: "Король клерков",
      achievement_the_corruptor: "Коррупционер",
    },
  },
  en: {
    leaderboard: "Gang rating",
    achievements: "Achievements",
    bestGang: "Best gang: ",
    player: "You",
    close: "Tap to close",
    unavailable: "The games service is unavailable",
    unlocked: "Achievement unlocked: ",
    unlockFailed: "Achievement could not be saved: ",
    achievementNames: {
      achievement_bandits_1: "First soldier",
      achievement_bandits_100: "A hundred thugs",
      achievement_bandits_1000: "A thousand strong",
      achievement_bandits_5000: "Street army",
      achievement_bandits_10000: "Ten thousand guns",
      achievement_bandits_25000: "Owner of the city",
      achievement_bar: "Your own bar",
      achievement_taxi: "Taxi racket",
      achievement_aristocrat: "Aristocrat",
      achievement_railway_station: "The station is ours",
      achievement_king_clerks: "King of clerks",
      achievement_the_corruptor: "The corruptor",
    },
  },
  es: {
    leaderboard: "Ranking de bandas",
    achievements: "Logros",
    bestGang: "Mejor banda: ",
    player: "Tú",
    close: "Toca para cerrar",
    unavailable: "El servicio de juegos no está disponible",
    unlocked: "Logro desbloqueado: ",
    unlockFailed: "Logro no guardado: ",
    achievementNames: {
      achievement_bandits_1: "Primer soldado",
      achievement_bandits_100: "Cien matones",
      achievement_bandits_1000: "Mil en la banda",
      achievement_bandits_5000: "Ejército callejero",
      achievement_bandits_10000: "Diez mil pistolas",
      achievement_bandits_25000: "Dueño de la ciudad",
      achievement_bar: "Tu propio bar",
      achievement_taxi: "Negocio del taxi",
      achievement_aristocrat: "Aristócrata",
      achievement_railway_station: "La estación es nuestra",
      achievement_king_clerks: "Rey de los oficinistas",
      achievement_the_corruptor: "El corruptor",
    },
  },
  pr: {
    leaderboard: "Ranking de gangues",
    achievements: "Conquistas",
    bestGang: "Melhor gangue: ",
    player: "Você",
    close: "Toque para fechar",
    unavailable: "O serviço de jogos não está disponível",
    unlocked: "Conquista desbloqueada: ",
    unlockFailed: "Não foi possível salvar a conquista: ",
    achievementNames: {
      achievement_bandits_1: "Primeiro soldado",
      achievement_bandits_100: "Cem capangas",
      achievement_bandits_1000: "Mil na gangue",
      achievement_bandits_5000: "Exército das ruas",
      achievement_bandits_10000: "Dez mil armas",
      achievement_bandits_25000: "Dono da cidade",
      achievement_bar: "Seu próprio bar",
      achievement_taxi: "Esquema do táxi",
      achievement_aristocrat: "Aristocrata",
      achievement_railway_station: "A estação é nossa",
      achievement_king_clerks: "Rei dos burocratas",
      achievement_the_corruptor: "O corruptor",
    },
  },
};
