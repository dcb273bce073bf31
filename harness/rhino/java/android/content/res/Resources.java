package android.content.res;

/** Only what a call by resource id meets: the script ships no resources, so every id is missing. */
public class Resources {
  public static class NotFoundException extends RuntimeException {
    public NotFoundException(String message) {
      super(message);
    }
  }

  /** The failure Android gives for an id that names no resource of the app. */
  public static NotFoundException missing(String kind, int id) {
    return new NotFoundException(kind + " resource ID #0x" + Integer.toHexString(id));
  }
}
