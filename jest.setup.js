// The host's native modules are absent under Jest; tests install stand-ins through the platform layers.
