// The player: where their feet are, which way they look, what they hold. The yaw is the
// game's: 0 faces +z and it grows turning right, toward -x; the pitch is degrees above the
// horizon. The launcher's getYaw reads the yaw the player model is told of.

import * as THREE from "three";
import type { Body } from "./physics";

/** The player's eye above their feet, as in the game. */
const EYE_HEIGHT = 1.62;
/** Standing on the grass (its top is y 1), a few steps south of the origin, facing it. */
const START = { x: 0.5, y: 1, z: -6.5, yaw: 0, pitch: -20 };

export class Player implements Body {
  x = START.x;
  y = START.y;
  z = START.z;
  vy = 0;
  onGround = false;
  /** Flying, as in the game's creative mode: no gravity, Space and Shift rise and sink. */
  flying = false;
  yaw = START.yaw;
  pitch = START.pitch;
  /** The hotbar slot held. */
  held = 0;

  /** `tellYaw`: passes every new yaw on to the platform's player model. */
  constructor(private readonly tellYaw: (yaw: number) => void) {}

  setYaw(yaw: number): void {
    this.yaw = yaw;
    this.tellYaw(yaw);
  }

  setPitch(pitch: number): void {
    this.pitch = Math.max(-89.9, Math.min(89.9, pitch));
  }

  /** Puts the feet at (x, y, z). */
  teleport(x: number, y: number, z: number): void {
    this.x = x;
    this.y = y;
    this.z = z;
  }

  toStart(): void {
    this.teleport(START.x, START.y, START.z);
    this.flying = false;
    this.vy = 0;
    this.pitch = START.pitch;
    this.setYaw(START.yaw);
  }

  eye(): THREE.Vector3 {
    return new THREE.Vector3(this.x, this.y + EYE_HEIGHT, this.z);
  }

  direction(): THREE.Vector3 {
    const yaw = (this.yaw * Math.PI) / 180;
    const pitch = (this.pitch * Math.PI) / 180;
    return new THREE.Vector3(-Math.sin(yaw) * Math.cos(pitch), Math.sin(pitch), Math.cos(yaw) * Math.cos(pitch));
  }

  /** Turns to look at the centre of block (x, y, z)'s top face, by the shorter way round. */
  aimAt(x: number, y: number, z: number): void {
    const d = new THREE.Vector3(x + 0.5, y + 1, z + 0.5).sub(this.eye());
    this.pitch = (Math.asin(d.y / d.length()) * 180) / Math.PI;
    const yaw = (Math.atan2(-d.x, d.z) * 180) / Math.PI;
    this.setYaw(this.yaw + ((((yaw - this.yaw) % 360) + 540) % 360) - 180);
  }

  /** Where the player looks along the ground: forward and right as (x, z) steps. */
  heading(): { forward: [number, number]; right: [number, number] } {
    const yaw = (this.yaw * Math.PI) / 180;
    return { forward: [-Math.sin(yaw), Math.cos(yaw)], right: [-Math.cos(yaw), -Math.sin(yaw)] };
  }
}
