package vantorel.launcher;

import java.util.List;

/** The little JSON the suite reads the platform through. */
public final class Json {
  private Json() {}

  public static String quote(String text) {
    StringBuilder out = new StringBuilder("\"");
    for (int i = 0; i < text.length(); i++) {
      char c = text.charAt(i);
      if (c == '"' || c == '\\') out.append('\\').append(c);
      else if (c < 0x20 || c > 0x7e) out.append(String.format("\\u%04x", (int) c));
      else out.append(c);
    }
    return out.append('"').toString();
  }

  public static String value(Object value) {
    if (value == null) return "null";
    if (value instanceof Integer || value instanceof Long || value instanceof Boolean) return value.toString();
    if (value instanceof Number) {
      double d = ((Number) value).doubleValue();
      return d == Math.rint(d) && !Double.isInfinite(d) ? Long.toString((long) d) : Double.toString(d);
    }
    return quote(String.valueOf(value));
  }

  public static String strings(List<String> items) {
    StringBuilder out = new StringBuilder("[");
    for (int i = 0; i < items.size(); i++) out.append(i == 0 ? "" : ",").append(quote(items.get(i)));
    return out.append(']').toString();
  }
}
