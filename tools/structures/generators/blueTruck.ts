// Source of blueTruck1: the small pickup truck painted blue, front toward +z.
import { block } from "./motor-kit";
import { truckSeat, writeTruck } from "./truck-family";

writeTruck({
  builder: "blueTruck1",
  description: ["Blue Truck, variant 1: a blue pickup with an open bed, front toward +z."],
  body: block("B", 35, 11),
  roof: block("R", 35, 11),
  load: block("F", 159, 11),
  loadSpace: "bed",
  bumper: block("s", 44, 8),
  headlight: block("H", 155),
  tailLight: block("L", 35, 14),
  seat: truckSeat,
});
