import Phaser from "phaser";
import type { GameView } from "../../state/view";

const CLICK_LIFESPAN_MS = 2000;
const RESPECT_LIFESPAN_MS = 4000;
/** Each particle leaves from a random point of this square around the burst point. */
const EMISSION_SIDE = 24;
/** Spin of a falling coin, in degrees per second per pixel per second of its sideways drift. */
const SPIN_PER_DRIFT = 3.6;

/**
 * Coins spin as they fall, in the direction and at the rate of their sideways drift, so that no
 * per-particle value needs storing.
 */
class DriftSpin extends Phaser.GameObjects.Particles.ParticleProcessor {
  override update(particle: Phaser.GameObjects.Particles.Particle, _delta: number, step: number): void {
    particle.angle += particle.velocityX * SPIN_PER_DRIFT * step;
  }
}

function burstEmitter(
  scene: Phaser.Scene,
  texture: string,
  config: Phaser.Types.GameObjects.Particles.ParticleEmitterConfig,
): Phaser.GameObjects.Particles.ParticleEmitter {
  const half = EMISSION_SIDE / 2;
  return scene.add
    .particles(0, 0, texture, {
      emitting: false,
      emitZone: {
        type: "random",
        source: new Phaser.Geom.Rectangle(-half, -half, EMISSION_SIDE, EMISSION_SIDE),
      },
      speedX: { min: -100, max: 100 },
      speedY: { min: -100, max: 100 },
      ...config,
    })
    .setScrollFactor(0);
}

/** The falling respect coins of every tap. */
export function buildClickEmitter(scene: Phaser.Scene): Phaser.GameObjects.Particles.ParticleEmitter {
  const emitter = burstEmitter(scene, "respectImg", {
    maxAliveParticles: 100,
    gravityY: 600,
    lifespan: CLICK_LIFESPAN_MS,
  });
  emitter.addParticleProcessor(new DriftSpin());
  return emitter;
}

/** The rising "respect" words of every 50th and 150th tap. */
export function buildRespectEmitter(scene: Phaser.Scene): Phaser.GameObjects.Particles.ParticleEmitter {
  return burstEmitter(scene, "respectTitle", {
    maxAliveParticles: 5,
    gravityY: -200,
    lifespan: RESPECT_LIFESPAN_MS,
  });
}

/**
 * The bursts the tap rule asks for. The emitters stay at the origin and each burst is placed where
 * it goes, so that particles already flying stay where they are.
 */
export function tapParticlesView(
  clickEmitter: Phaser.GameObjects.Particles.ParticleEmitter,
  respectEmitter: Phaser.GameObjects.Particles.ParticleEmitter,
): Pick<GameView, "burstClick" | "burstRespect"> {
  return {
    burstClick: (x, y) => {
      clickEmitter.emitParticleAt(x, y, 1);
    },
    burstRespect: (x, y, particles) => {
      respectEmitter.emitParticleAt(x, y, particles);
    },
  };
}
