// The camera: the player's own eyes, or an orbit around a point (the block aimed at when the
// orbit began) from which the player shows as a small figure facing their way.

import * as THREE from "three";

type CameraMode = "first" | "orbit";

export class Camera {
  readonly three = new THREE.PerspectiveCamera(70, 1, 0.05, 400);
  mode: CameraMode = "first";
  private readonly target = new THREE.Vector3();
  private distance = 24;
  /** Degrees: the orbit's heading (as a yaw) and its height above the horizon. */
  private heading = 0;
  private elevation = 35;
  private readonly figure = playerFigure();

  /** Switches between the player's eyes and the orbit, which starts behind the player, around the aimed block. */
  toggle(eye: THREE.Vector3, yaw: number, aimed: { x: number; y: number; z: number } | null): void {
    if (this.mode === "orbit") {
      this.mode = "first";
      return;
    }
    this.mode = "orbit";
    if (aimed) this.target.set(aimed.x + 0.5, aimed.y + 0.5, aimed.z + 0.5);
    else this.target.copy(eye);
    this.distance = Math.max(12, eye.distanceTo(this.target) * 2.5);
    this.heading = yaw;
    this.elevation = 35;
  }

  /** Turns the orbit by a drag of (dx, dy) pixels. */
  orbit(dx: number, dy: number): void {
    this.heading += dx * 0.4;
    this.elevation = Math.max(-10, Math.min(89, this.elevation + dy * 0.3));
  }

  zoom(factor: number): void {
    this.distance = Math.max(3, Math.min(200, this.distance * factor));
  }

  /** Keeps the camera's aspect and the drawing size in step with the canvas. */
  fit(canvas: HTMLCanvasElement, renderer: THREE.WebGLRenderer): void {
    const width = canvas.clientWidth,
      height = canvas.clientHeight;
    const size = renderer.getSize(new THREE.Vector2());
    if (size.x === width && size.y === height) return;
    renderer.setSize(width, height, false);
    this.three.aspect = width / height;
    this.three.updateProjectionMatrix();
  }

  place(eye: THREE.Vector3, direction: THREE.Vector3, yaw: number, scene: THREE.Scene): void {
    if (this.figure.parent !== scene) scene.add(this.figure);
    this.figure.visible = this.mode === "orbit";
    if (this.mode === "first") {
      this.three.position.copy(eye);
      this.three.lookAt(eye.clone().add(direction));
      return;
    }
    this.figure.position.set(eye.x, eye.y - 1.62, eye.z);
    this.figure.rotation.y = (-yaw * Math.PI) / 180;
    const h = (this.heading * Math.PI) / 180,
      e = (this.elevation * Math.PI) / 180;
    // Behind the heading: the orbit looks the way a player with that yaw would.
    const back = new THREE.Vector3(Math.sin(h) * Math.cos(e), Math.sin(e), -Math.cos(h) * Math.cos(e));
    this.three.position.copy(this.target).addScaledVector(back, this.distance);
    this.three.lookAt(this.target);
  }
}

/** A body, a head and a nose toward +z (yaw 0), turned with the player. */
function playerFigure(): THREE.Group {
  const figure = new THREE.Group();
  const material = (color: string) => new THREE.MeshBasicMaterial({ color });
  const body = new THREE.Mesh(new THREE.BoxGeometry(0.6, 1.3, 0.35), material("#2a6bb8"));
  body.position.y = 0.65;
  const head = new THREE.Mesh(new THREE.BoxGeometry(0.5, 0.5, 0.5), material("#e0b08a"));
  head.position.y = 1.55;
  const nose = new THREE.Mesh(new THREE.ConeGeometry(0.18, 0.6, 8), material("#ffd54a"));
  nose.rotation.x = Math.PI / 2;
  nose.position.set(0, 1.55, 0.5);
  figure.add(body, head, nose);
  return figure;
}
