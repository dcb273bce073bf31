package android.content;

/** Android's Context, as far as the script's widgets need one. */
public abstract class Context {}
