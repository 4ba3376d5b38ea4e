// Devices render Lottie natively: nothing to set up.
export {};
